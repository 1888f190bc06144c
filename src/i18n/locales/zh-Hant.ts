/*
 * Builds the zh-Hant table from zh-TW by overriding single texts within its sections. Sections
 * without an entry, such as common and tabs, are shared with zh-TW, so an edit there reaches both
 * tables.
 */
import type { TranslationTable } from '../types';
import zhTW from './zh-TW';

/**
 * The spreads must come first at both levels: a later property wins, so a spread placed after the
 * overrides would put the zh-TW texts back. In series, for instance, save and saved are replaced
 * and the other texts stay inherited. A placeholder may move within its text, as {{name}} does to
 * fit the word order in tip_sent_message, but its name must match the English one. If the table's
 * rule lists regional differences, a text changed here must be added to or removed from that list
 * to match.
 */
const zhHant: TranslationTable = {
  ...zhTW,
  profile: {
    ...zhTW.profile,
    favorites_count: '{{count}} 項收藏',
    notifications_permission_denied: '通知權限已被拒絕。請至設定中開啟。',
    support_email_subject: '尋求協助 - Velmorine 應用程式',
    support_email_intro: '我遇到以下問題，需要協助：',
    support_email_app_version: '應用程式版本',
    send_feedback: '傳送意見回饋',
    rate_us_desc: '喜歡 Velmorine 嗎？請讓我們知道！',
  },
  series: {
    ...zhTW.series,
    save: '儲存',
    saved: '已儲存',
  },
  settings: {
    ...zhTW.settings,
    data_usage: '數據用量',
    sign_out_confirm: '確定嗎？',
    build_version: '版本 {{version}}',
    clear_cache_confirm_message:
      '您即將釋放 {{size}} 儲存空間。此操作將刪除暫存資料、快取圖片及已下載的檔案，您的帳號與偏好設定不受影響。',
    clear_cache_success_message: '已成功釋放 {{size}} 的儲存空間。',
    clear_cache_downloads: '下載項目：{{size}}',
  },
  explore: {
    ...zhTW.explore,
    recommendation_title: '您的下一個最愛',
    recommendation_subtitle: '根據您的喜好精心挑選！',
  },
  library: {
    ...zhTW.library,
    added: '於 {{time}} 加入',
    empty_subtitle: '儲存影集以便稍後觀看，它們將會顯示在這裡',
    empty_saved_subtitle: '儲存集數以便稍後觀看，它們將會顯示在這裡',
  },
  favorites: {
    ...zhTW.favorites,
    empty_subtitle: '您喜歡的影集將會顯示在這裡',
  },
  filters: {
    ...zhTW.filters,
    selected: '已選取',
  },
  reel: {
    ...zhTW.reel,
    like: '讚',
    watch_on_velmorine: '在 Velmorine 觀看此集！',
  },
  history: {
    ...zhTW.history,
    completed: '已完成',
    in_progress: '進行中',
    empty_title: '無觀看紀錄',
    empty_subtitle: '您觀看過的影集將會顯示在這裡',
    explore: '探索影集',
  },
  chat: {
    ...zhTW.chat,
    noMoreCharacters: '已經沒有更多角色了',
    skip: '略過',
    apiNotConfigured: 'API 尚未設定',
    apiDescription: '請輸入您的 OpenRouter API 金鑰以與角色聊天。您可前往 {{llmRouterDomain}} 取得。',
    noMessages: '尚無訊息',
    tip_sent_message: '送給你 {{name}}！',
  },
  aiConsent: {
    ...zhTW.aiConsent,
    dataTransmitted: '傳送的資料類型',
    howDataUsed: '我們如何使用您的資料',
    dataUsageDescription:
      '您的訊息會傳送至第三方 AI 服務處理並產生回覆。這些資料僅用於提供與改善 AI 聊天體驗。',
    settingsDescription: '允許使用由第三方處理的 AI 聊天',
  },
  streaks: {
    ...zhTW.streaks,
    rewardClaimed: '獎勵已領取！',
  },
  accessibility: {
    ...zhTW.accessibility,
    unmute_hint: '點擊以取消靜音',
    mute_hint: '點擊以靜音',
    series_details_hint: '點擊以查看劇集詳情',
    featured_carousel: '精選劇集輪播',
    carousel_hint: '滑動以查看更多劇集',
    details_hint: '點擊以查看詳情',
    daily_streaks: '每日連續記錄',
    search_series: '搜尋劇集',
    series_list: '劇集清單',
  },
};

export default zhHant;
