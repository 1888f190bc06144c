/*
 * Builds the ar-SA table at load time by laying regional wording over the ar table. Object spread
 * copies one level, so a section changed here spreads its ar counterpart first and then names the
 * texts that differ; aiConsent.dataTypes sits one level deeper and gets a spread of its own. The
 * copying matters because the engine loads 'currentOnly': a key absent here would show English,
 * not the ar text. Sections not named, such as streaks, are the same objects as in ar.
 */
import type { TranslationTable } from '../types';
import ar from './ar';

/** Arabic as used in Saudi Arabia: the Arabic table with its regional wording. */
const arSA: TranslationTable = {
  ...ar,
  profile: {
    ...ar.profile,
    watched: 'تمت مشاهدته',
    notifications_permission_denied: 'تم رفض إذن الإشعارات. يرجى تمكينه في الإعدادات.',
  },
  settings: {
    ...ar.settings,
    legal: 'المعلومات القانونية',
    clear_cache_desc: 'إخلاء مساحة التخزين',
    clear_cache_confirm_message:
      'أنت على وشك إخلاء {{size}} من مساحة التخزين. سيؤدي هذا إلى حذف البيانات المؤقتة والصور المخزنة مؤقتاً والملفات التي تم تنزيلها. لن يتأثر حسابك وتفضيلاتك.',
    clear_cache_success_message: 'تم إخلاء {{size}} من مساحة التخزين بنجاح.',
    clear_cache_images: 'الصور المخزنة مؤقتاً: {{size}}',
  },
  home: { ...ar.home, for_you: 'لك', check_back_later: 'تحقق لاحقاً من وجود محتوى جديد' },
  explore: {
    ...ar.explore,
    try_different_search: 'جرب مصطلح بحث آخر',
    check_back_later: 'تحقق لاحقاً من وجود محتوى جديد',
  },
  filters: { ...ar.filters, hot: 'رائج', trending: 'متداول' },
  reel: { ...ar.reel, download_app: '📥 حمل التطبيق: {{downloadPageUrl}}' },
  history: {
    ...ar.history,
    empty_subtitle: 'تظهر هنا المسلسلات التي تشاهدها',
    explore: 'استكشف المسلسلات',
  },
  chat: {
    ...ar.chat,
    apiWarning: 'قم بإعداد مفتاح OpenRouter API الخاص بك في الدردشة لبدء المحادثات',
    swipeRefresh: 'مرر البطاقات أو قم بالتحديث لرؤية المزيد',
    startSwiping: 'ابدأ التمرير للدردشة مع الشخصيات',
    apiNotConfigured: 'لم يتم إعداد API',
    apiNotConfiguredMessage:
      'يجب إعداد مفتاح OpenRouter API على مستوى الكود. يرجى تعديل src/config/apiConfig وإضافة مفتاح API الخاص بك هناك.',
    configureApi: 'إعداد مفتاح API',
    apiDescription:
      'أدخل مفتاح API الخاص بـ OpenRouter للدردشة مع الشخصيات. احصل على مفتاح من {{llmRouterDomain}}',
    justNow: 'الآن',
    supabase_not_configured: 'لم يتم إعداد Supabase. يرجى تعديل src/config/supabaseConfig',
    tip_diamond: 'ماسة',
  },
  aiConsent: {
    ...ar.aiConsent,
    dataTransmitted: 'ما البيانات التي يتم نقلها؟',
    dataTypes: { ...ar.aiConsent.dataTypes, '2': 'معلومات الجهاز (لتحديد معدل الطلبات)' },
    howDataUsed: 'كيف يتم استخدام بياناتك',
    dataUsageDescription:
      'يتم إرسال رسائلك إلى خدمات ذكاء اصطناعي تابعة لجهات خارجية لمعالجتها وإنشاء الردود. تُستخدم هذه البيانات فقط لتوفير تجربة الدردشة بالذكاء الاصطناعي وتحسينها.',
    settingsDescription: 'السماح بالدردشة بالذكاء الاصطناعي مع معالجة البيانات من قبل جهات خارجية',
  },
  accessibility: {
    ...ar.accessibility,
    video_list: 'قائمة مقاطع الفيديو',
    series_details_hint: 'اضغط لعرض تفاصيل السلسلة',
    featured_carousel: 'عرض السلاسل المميزة',
    carousel_hint: 'اسحب لرؤية المزيد من السلاسل',
    daily_streaks: ar.streaks.title,
    search_series: 'ابحث عن سلاسل',
    series_list: 'قائمة السلاسل',
  },
};

/**
 * accessibility.daily_streaks reads ar.streaks.title rather than repeating it, so rewording that
 * title in ar changes the label too; a streaks override added here would leave the label at the ar
 * text. Names in double braces, such as {{size}}, stay untranslated, since i18next matches them by
 * name when it fills in the value.
 */
export default arSA;
