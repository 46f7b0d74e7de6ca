import { tableRegionName } from './regionTable';

const services = new Map<string, Intl.DisplayNames | null>();

function serviceFor(tag: string): Intl.DisplayNames | null {
  let service = services.get(tag);
  if (service === undefined) {
    try {
      service = new Intl.DisplayNames([tag], { type: 'region', fallback: 'code' });
    } catch {
      service = null;
    }
    services.set(tag, service);
  }
  return service;
}

/**
 * The platform's name for a two-letter region code in a language tag, or undefined when it has none:
 * an unsupported tag or code, an empty answer or the code itself. Engines without Intl.DisplayNames
 * (Hermes) read the same CLDR names from a generated table.
 */
export function platformRegionName(code: string, tag: string): string | undefined {
  // "UK" is not a region code of the standard: engines that know it as an alias and the CLDR data,
  // which does not, must name it alike.
  const asked = code.toUpperCase() === 'UK' ? 'GB' : code;
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function')
    return tableRegionName(asked, tag);
  const service = serviceFor(tag);
  if (!service) return undefined;
  try {
    const name = service.of(asked);
    return name && name.toUpperCase() !== asked.toUpperCase() ? name : undefined;
  } catch {
    return undefined;
  }
}
