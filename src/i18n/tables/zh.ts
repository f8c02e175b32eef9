import type { TranslatedTable } from '../keys';

// Traditional characters; this table serves every "zh" locale.
export const zh: TranslatedTable = {
  a11y: {
    back: '返回',
    close: '關閉',
    menu: '選單',
    loading: '載入中',
    logo: '入口網站標誌',
    video: '影片',
    duration: '{{minutes}} 分 {{seconds}} 秒',
    viewAll: '檢視 {{name}} 的所有影片',
    signIn: '登入頁面',
    page: '入口網站頁面',
  },
  collection: {
    empty: '目前沒有任何收藏集',
    video: {
      empty: '收藏集中沒有視訊！',
    },
  },
  drawer: {
    home: '首頁',
    logout: '登出',
    search: '搜尋',
  },
  live: {
    upcomingEvent: '即將舉行的活動',
    liveEvent: '正在直播',
    finished: '已結束',
    processing: '處理中',
    available: '視訊即將可供觀看。',
  },
  error: {
    connection: '無法連線到伺服器。',
    incorrectKey: '存取金鑰不正確，請再試一次。',
    invalidResponse: '伺服器傳回了無效的回應。',
    invalidNonVideoContent: '無法開啟相關內容。',
    noInternet: '沒有網際網路連線',
    timeOut: '要求逾時。',
    reload: '重新載入',
    tryAgain: '要再試一次嗎？',
    contentIsNot: '內容不',
    available: '可用。',
    contactUs: '需要協助嗎？聯絡我們',
    lockdown: '已超過存取嘗試次數。',
  },
  hero: {
    video: {
      empty: '此網站無視訊',
    },
  },
  linkView: {
    unsupported: '此链接无法在应用中打开。',
  },
  list: {
    viewAll: '檢視全部',
  },
  profile: {
    header: '個人檔案',
    logout: '登出',
    contactEmailLabel: '需要協助嗎？請聯絡：',
    privacyLink: '隱私權政策',
    termsLink: '條款與條件',
  },
  search: {
    placeholder: '搜尋',
    results: '{{count}} 個視訊已找到',
    results_zero: '找不到視訊',
    results_plural: '{{count}} 個視訊已找到',
  },
  welcome: {
    enter: '進入',
    enterKey: '請輸入您的存取金鑰',
    placeholder: '存取金鑰',
    title: '歡迎',
  },
  videoDetails: {
    relatedContentTitle: '相關內容',
    player: {
      failed: '目前無法播放此影片。',
      retry: '重試',
    },
    notStarted: '此活動尚未開始。',
  },
  update: {
    title: '新版本',
    message: 'Appstore 中有可用的新版本 Vantry。是否要更新？',
    yes: '是',
    no: '否',
  },
};
