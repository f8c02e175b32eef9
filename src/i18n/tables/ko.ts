/*
 * Supplies the Korean texts, found by the lookup under the code `ko`, to which "ko-KR" and "ko_KR"
 * both shorten. Keys that this table lacks, namely the `preview` group, are answered from the
 * English table instead.
 */
import type { TranslatedTable } from '../keys';

/**
 * A unit or particle may touch the closing braces, because only the braces and the name between
 * them are replaced: minutes 3 and seconds 5 turn `a11y.duration` into "3분 5초". As in Japanese,
 * `error.available` carries the negation that English puts in `error.contentIsNot`, so a change to
 * either string has to keep the pair readable as one sentence.
 */
export const ko: TranslatedTable = {
  a11y: {
    back: '뒤로',
    close: '닫기',
    menu: '메뉴',
    loading: '로드 중',
    logo: '포털 로고',
    video: '동영상',
    duration: '{{minutes}}분 {{seconds}}초',
    viewAll: '{{name}}의 동영상 모두 보기',
    signIn: '로그인 페이지',
    page: '포털 페이지',
  },
  collection: {
    empty: '현재 컬렉션이 없습니다',
    video: {
      empty: '컬렉션에 비디오가 없습니다!',
    },
  },
  drawer: {
    home: '홈',
    logout: '로그아웃',
    search: '검색',
  },
  live: {
    upcomingEvent: '예정된 이벤트',
    liveEvent: '생방송 중',
    finished: '종료됨',
    processing: '처리 중',
    available: '곧 비디오를 시청할 수 있습니다.',
  },
  error: {
    connection: '서버에 연결할 수 없습니다.',
    incorrectKey: '액세스 키가 올바르지 않습니다. 다시 시도해 주세요.',
    invalidResponse: '서버에서 잘못된 응답을 반환했습니다.',
    invalidNonVideoContent: '관련 콘텐츠를 열 수 없습니다.',
    noInternet: '인터넷 연결 없음',
    timeOut: '요청 시간이 초과되었습니다.',
    reload: '새로고침',
    tryAgain: '다시 시도하시겠습니까?',
    contentIsNot: '콘텐츠를',
    available: '사용할 수 없습니다.',
    contactUs: '도움이 필요하신가요? 문의해 주세요',
    lockdown: '최대 액세스 시도 횟수를 초과했습니다.',
  },
  hero: {
    video: {
      empty: '이 사이트에 대한 비디오 없음',
    },
  },
  linkView: {
    unsupported: '이 링크는 앱에서 열 수 없습니다.',
  },
  list: {
    viewAll: '모두 보기',
  },
  profile: {
    header: '프로필',
    logout: '로그아웃',
    contactEmailLabel: '도움이 필요하신가요? 연락처:',
    privacyLink: '개인정보 처리방침',
    termsLink: '이용약관',
  },
  search: {
    placeholder: '검색',
    results: '{{count}} 비디오를 찾았음',
    results_zero: '발견된 비디오가 없음',
    results_plural: '{{count}} 비디오를 찾았음',
  },
  welcome: {
    enter: '확인',
    enterKey: '액세스 키를 입력하세요',
    placeholder: '액세스 키',
    title: '환영합니다',
  },
  videoDetails: {
    relatedContentTitle: '관련 콘텐츠',
    player: {
      failed: '지금은 이 동영상을 재생할 수 없습니다.',
      retry: '다시 시도',
    },
    notStarted: '이 이벤트는 아직 시작되지 않았습니다.',
  },
  update: {
    title: '새 버전',
    message: 'Vantry의 최신 버전을 Appstore에서 획득할 수 있습니다. 업데이트하시겠습니까?',
    yes: '예',
    no: '아니요',
  },
};
