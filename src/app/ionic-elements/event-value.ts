/** The `value` in the detail of an Ionic element's event, as it comes: whoever takes it checks it. */
export function eventValue(event: Event): unknown {
  const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
  return typeof detail === 'object' && detail !== null && 'value' in detail
    ? detail.value
    : undefined;
}
