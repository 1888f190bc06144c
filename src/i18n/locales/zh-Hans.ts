/*
 * Builds the zh-Hans table as zh-CN with a set of texts replaced. Sections that aren't named below
 * are the very objects of the zh-CN table, so a text changed there shows here as well unless this
 * table overrides it.
 */
import type { TranslationTable } from '../types';
import zhCN from './zh-CN';

/**
 * Each section spreads its zh-CN section first, because a section written here replaces the whole
 * inherited one: without the spread, common would hold copied_user_id alone. The same goes one
 * level deeper for aiConsent.dataTypes, where only entry '2' changes. Overriding an inherited key
 * keeps its place in the order, which tables.test.ts compares with English; a misspelt key would
 * be added as an extra one. Placeholders such as {{count}} must stay as they are in English.
 */
const zhHans: TranslationTable = {
  ...zhCN,
  common: {
    ...zhCN.common,
    copied_user_id: '用户 ID 已复制到剪贴板。',
  },
  profile: {
    ...zhCN.profile,
    enabled: '已启用',
    disabled: '已禁用',
    support_message: '此设备上没有可用的邮件客户端。请复制我们的邮箱地址并手动联系我们。',
    support_email_greeting: '你好，Velmorine 支持团队，',
    support_email_intro: '我遇到了以下问题，需要帮助：',
    support_email_user_id: '用户 ID',
    support_email_os_version: '系统版本',
    language_changed_msg: '语言已更改为 {{language}}。',
    login_error: '登录失败。请再试一次。',
  },
  series: {
    ...zhCN.series,
    episodes: '剧集',
    episodes_count: '剧集 ({{count}})',
  },
  settings: {
    ...zhCN.settings,
    push_notifications_desc: '管理通知偏好设置',
    video_quality_desc: '自动（推荐）',
    legal: '法律信息',
    sign_out_confirm: '您确定吗？',
    clear_cache_error_message: '清除缓存失败。请稍后重试。',
  },
  home: {
    ...zhCN.home,
    check_back_later: '稍后再来查看新内容',
  },
  explore: {
    ...zhCN.explore,
    search_results: '"{{query}}" 的搜索结果',
    check_back_later: '稍后再来查看新内容',
    recommendation_subtitle: '根据你的口味精心挑选！',
  },
  library: {
    ...zhCN.library,
    title: '我的资料库',
    episode: 'EP',
    empty_title: '你的资料库是空的',
    library_tab: '资料库',
    empty_saved_title: '还没有已保存的剧集',
  },
  filters: {
    ...zhCN.filters,
    selected: '已选中',
  },
  reel: {
    ...zhCN.reel,
    save: '收藏',
    watch_on_velmorine: '在 Velmorine 上观看此集！',
  },
  tabs: {
    ...zhCN.tabs,
    library: '剧库',
  },
  history: {
    ...zhCN.history,
    in_progress: '进行中',
    empty_subtitle: '观看过的剧集会显示在这里',
    explore: '探索剧集',
  },
  chat: {
    ...zhCN.chat,
    sendTip: '发送打赏',
    sendTipTitle: '发送打赏',
    apiDescription: '输入您的 OpenRouter API 密钥即可与角色聊天。请前往 {{llmRouterDomain}} 获取',
    deleteConfirmation: '确定要删除与 {{name}} 的对话吗？',
    minutesAgo: '{{count}} 分钟前',
    hoursAgo: '{{count}} 小时前',
    daysAgo: '{{count}} 天前',
    supabase_not_configured: '未配置 Supabase。请编辑 src/config/supabaseConfig',
    add_characters_hint: '将角色添加到您的 Supabase 数据库中',
    tip_sent_message: '{{name}} 送给你！',
  },
  aiConsent: {
    ...zhCN.aiConsent,
    subtitle: '我们重视您的隐私',
    dataTypes: { ...zhCN.aiConsent.dataTypes, '2': '设备信息（用于请求频率限制）' },
  },
  streaks: {
    ...zhCN.streaks,
    title: '每日连续签到',
    rewardInfoText: '每 24 小时领取一次您的每日奖励。保持连续签到，赚取更多金币！',
    keepStreak: '保持每日连续签到！',
  },
  accessibility: {
    ...zhCN.accessibility,
    daily_streaks: '每日连续签到记录',
  },
};

export default zhHans;
