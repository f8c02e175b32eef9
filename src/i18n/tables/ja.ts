/*
 * Supplies the Japanese texts under the same groups and keys as the English table, apart from
 * `preview`, whose texts come from English through the lookup's fallback. Group and key names are
 * the path the lookup follows and stay untranslated; only the strings differ.
 */
import type { TranslatedTable } from '../keys';

/**
 * Placeholders are filled by name, not position, so word order is free: `a11y.viewAll` starts with
 * the name, and "News" gives "Newsの動画をすべて表示". The negation sits in `error.available` rather than
 * in `error.contentIsNot`, the reverse of English, so these two strings make sense only when read
 * together in that order.
 */
export const ja: TranslatedTable = {
  a11y: {
    back: '戻る',
    close: '閉じる',
    menu: 'メニュー',
    loading: '読み込み中',
    logo: 'ポータルのロゴ',
    video: '動画',
    duration: '{{minutes}}分{{seconds}}秒',
    viewAll: '{{name}}の動画をすべて表示',
    signIn: 'サインインページ',
    page: 'ポータルのページ',
  },
  collection: {
    empty: '現在、コレクションはありません',
    video: {
      empty: 'コレクションに動画がありません！',
    },
  },
  drawer: {
    home: 'ホーム',
    logout: 'ログアウト',
    search: '検索',
  },
  live: {
    upcomingEvent: '配信予定のイベント',
    liveEvent: 'ライブ配信中',
    finished: '終了',
    processing: '処理中',
    available: '動画はまもなくご覧いただけます。',
  },
  error: {
    connection: 'サーバーに接続できませんでした。',
    incorrectKey: 'アクセスキーが正しくありません。もう一度お試しください。',
    invalidResponse: 'サーバーから無効な応答が返されました。',
    invalidNonVideoContent: '関連コンテンツを開けませんでした。',
    noInternet: 'インターネットに接続されていません',
    timeOut: 'リクエストがタイムアウトしました。',
    reload: '再読み込み',
    tryAgain: '再試行しますか？',
    contentIsNot: 'コンテンツは',
    available: '利用できません。',
    contactUs: 'お困りですか？お問い合わせください',
    lockdown: 'アクセス試行回数を超過しました。',
  },
  hero: {
    video: {
      empty: 'このサイト用の動画がありません',
    },
  },
  linkView: {
    unsupported: 'このリンクはアプリで開けません。',
  },
  list: {
    viewAll: 'すべて表示',
  },
  profile: {
    header: 'プロフィール',
    logout: 'ログアウト',
    contactEmailLabel: 'お困りですか？お問い合わせ先：',
    privacyLink: 'プライバシーポリシー',
    termsLink: '利用規約',
  },
  search: {
    placeholder: '検索',
    results: '{{count}} 件の動画が見つかりました',
    results_zero: '動画が見つかりませんでした',
    results_plural: '{{count}} 件の動画が見つかりました',
  },
  welcome: {
    enter: '決定',
    enterKey: 'アクセスキーを入力してください',
    placeholder: 'アクセスキー',
    title: 'ようこそ',
  },
  videoDetails: {
    relatedContentTitle: '関連コンテンツ',
    player: {
      failed: '現在この動画を再生できません。',
      retry: '再試行',
    },
    notStarted: 'このイベントはまだ始まっていません。',
  },
  update: {
    title: '新しいバージョン',
    message: 'Vantryの新規バージョンがAppstoreで利用できます。更新しますか？',
    yes: 'はい',
    no: 'いいえ',
  },
};
