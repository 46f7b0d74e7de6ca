// Namespaces whose English or Spanish texts are still the French master's.
// A namespace leaves both lists once its texts are written.
export const PENDING: Record<'en' | 'es', string[]> = {
  en: [],
  es: [],
};
