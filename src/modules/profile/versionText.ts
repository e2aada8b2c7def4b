/** The lines of the version label: the version and build, and outside production the bundle identifier. */
export function versionLines(input: {
  template: string;
  version: string;
  buildNumber: string;
  environment: string;
  bundleIdentifier: string;
}): string[] {
  const line = input.template
    .replace(/\{version\}/gi, () => input.version)
    .replace(/\{build_number\}/gi, () => input.buildNumber);
  return input.environment === 'production' ? [line] : [line, input.bundleIdentifier];
}
