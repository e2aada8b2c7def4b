// The country table and the country picker that the phone input and the social-security field open.
export { Country, type CountryListType, type CountrySocialSecurity } from './Country';
export { CountrySelector, type CountrySelectorProps } from './CountrySelector';
export { buildSections, filterSections, type CountrySection } from './sections';
