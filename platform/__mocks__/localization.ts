export const deviceLocaleTag = jest.fn((): string => 'fr-FR');
