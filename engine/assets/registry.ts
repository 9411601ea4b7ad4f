import type { ComponentClass } from '../core/Component';

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/**
 * Makes a component class known to stored node trees under an explicit name, so that minified builds
 * (where class names change) still load the same files.
 */
export function registerComponent(name: string, type: ComponentClass<any>): void {
  const known = byName.get(name);
  if (known && known !== type) throw new Error(`Two component classes are registered as "${name}"`);
  byName.set(name, type);
  nameOf.set(type, name);
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function componentName(type: ComponentClass<any>): string | undefined {
  return nameOf.get(type);
}
