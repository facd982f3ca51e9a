// The photo that stands in for the phone camera's picture in browser tests' file choosers.

/** A 40 × 30 grey PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAJ0lEQVR4nO3NMQEAAAwCIOMb2xjbAQVIj0QsFovFYrFYLBaLxX/jAXxUeOqeXSMbAAAAAElFTkSuQmCC',
  'base64',
);
