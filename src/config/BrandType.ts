/** The editions; the back end sends these values as the driver's affiliated brand. */
export enum BrandType {
  Kavul = 0,
  Brel = 1,
  Yimo = 2,
  Ostrabelle = 4,
  Tavrin = 5,
}

const TABLE: Record<number, { name: string; bundleIdentifier: string }> = {
  [BrandType.Kavul]: { name: 'Kavul', bundleIdentifier: 'com.kavul.driver' },
  [BrandType.Brel]: { name: 'Brel', bundleIdentifier: 'com.kavul.driver.brel' },
  [BrandType.Yimo]: { name: 'YIMO', bundleIdentifier: 'com.kavul.driver.yimo' },
  [BrandType.Ostrabelle]: { name: 'Ostrabelle', bundleIdentifier: 'com.kavul.driver.ostrabelle' },
  [BrandType.Tavrin]: { name: 'Tavrin', bundleIdentifier: 'com.kavul.driver.tavrin' },
};

export namespace BrandType {
  /** Display name of the edition; "Kavul" for any value outside the table. */
  export function name(brand: number): string {
    return TABLE[brand]?.name ?? 'Kavul';
  }

  /** Bundle identifier of the edition's production build; undefined outside the table. */
  export function bundleIdentifier(brand: number): string | undefined {
    return TABLE[brand]?.bundleIdentifier;
  }

  export const all: readonly BrandType[] = [
    BrandType.Kavul,
    BrandType.Brel,
    BrandType.Yimo,
    BrandType.Ostrabelle,
    BrandType.Tavrin,
  ];
}
