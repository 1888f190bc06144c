import { languageOptions, type LanguageOption } from './languageOptions';

/** Lower case, with the first "_" written as "-". */
export function normaliseCode(code: string): string {
  return code.toLowerCase().replace('_', '-');
}

/** The entry of the current language, else of its base language, else none. */
export function selectedOption(
  currentLanguage: string,
  options: readonly LanguageOption[] = languageOptions,
): LanguageOption | undefined {
  const current = normaliseCode(currentLanguage);
  const exact = options.find((option) => normaliseCode(option.code) === current);
  if (exact || !current) return exact;
  const base = current.split('-')[0];
  return options.find((option) => normaliseCode(option.code) === base);
}

/** The rows to show: the search hits in list order, or the selected entry first and the rest. */
export function visibleOptions(
  search: string,
  currentLanguage: string,
  options: readonly LanguageOption[] = languageOptions,
): readonly LanguageOption[] {
  if (search.trim()) {
    const needle = search.toLowerCase();
    return options.filter((option) =>
      [option.name, option.nativeName, option.code].some((text) => text.toLowerCase().includes(needle)),
    );
  }
  const selected = selectedOption(currentLanguage, options);
  return selected ? [selected, ...options.filter((option) => option !== selected)] : options;
}
