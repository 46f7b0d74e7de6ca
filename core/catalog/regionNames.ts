// Loaded first: engines without Intl.DisplayNames get the polyfill before any name is asked for.
import './regionNamePolyfill';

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
 * no service, an unsupported tag or code, an empty answer or the code itself.
 */
export function platformRegionName(code: string, tag: string): string | undefined {
  const service = serviceFor(tag);
  if (!service) return undefined;
  // "UK" is not a region code of the standard: engines that know it as an alias and the polyfill,
  // which does not, must name it alike.
  const asked = code.toUpperCase() === 'UK' ? 'GB' : code;
  try {
    const name = service.of(asked);
    return name && name.toUpperCase() !== asked.toUpperCase() ? name : undefined;
  } catch {
    return undefined;
  }
}
