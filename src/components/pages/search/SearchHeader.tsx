import React, { useState } from 'react';
import { useTranslation } from '@i18n/react';
import { Platform, TextInput, View } from 'react-native';
import { reduceSearchText } from '@core/search';
import { startWindow } from '@styles/window';
import { CloseIcon } from '@components/common/CloseIcon';
import { SearchIcon } from '@components/common/icons';
import { testName } from '@components/common/testName';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { HeaderButton } from '../common/screen/HeaderButton';
import { searchHeaderVariant } from './searchHeaderVariant';

// The window's width as it was when the header was first loaded.
const windowWidth = startWindow.width;

export interface SearchHeaderProps {
  /** Goes back one screen. */
  onClose: () => void;
  /** Starts a search in the header's own screen. */
  setSearchQuery: (query?: string) => void;
}

/** Stands in for the whole stack header of the search screen. */
export function SearchHeader({ onClose, setSearchQuery }: SearchHeaderProps) {
  const sheet = useStyleSheet();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const variant = searchHeaderVariant(Platform.OS, windowWidth);

  const submit = () => {
    const reduced = reduceSearchText(text);
    // Its own screen's session, not the setter the record holds: with two
    // search screens in the stack, the record holds the one drawn last.
    if (reduced === '') {
      setText('');
      setSearchQuery();
    } else {
      setSearchQuery(reduced);
    }
  };

  const placeholder =
    'key' in variant.placeholder
      ? { placeholder: t(variant.placeholder.key), placeholderTextColor: variant.placeholder.color }
      : { placeholder: variant.placeholder.text };

  return (
    <View style={sheet.searchScreenContainer}>
      <HeaderButton name="a11y.close" iconStyle={sheet.closeIcon} onPress={onClose}>
        <CloseIcon styleSheet={sheet} />
      </HeaderButton>
      <View style={sheet[variant.wrapperStyle]}>
        <TextInput
          style={
            variant.inputWidth === undefined
              ? sheet[variant.inputStyle]
              : [sheet[variant.inputStyle], { width: variant.inputWidth }]
          }
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          multiline={false}
          editable
          autoFocus
          allowFontScaling={false}
          {...(variant.autoCapitalize ? { autoCapitalize: variant.autoCapitalize } : {})}
          {...placeholder}
          {...testName('components.common.searchInput')}
          role="searchbox"
          accessibilityLabel={t('search.placeholder')}
        />
        {/* The icon draws in `searchIcon` whatever it is handed, and so is its size. */}
        <HeaderButton name="drawer.search" iconStyle={sheet.searchIcon} onPress={submit}>
          <SearchIcon style={sheet[variant.iconStyle]} />
        </HeaderButton>
      </View>
    </View>
  );
}
