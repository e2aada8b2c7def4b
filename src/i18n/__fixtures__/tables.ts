/** A small reference table with one text of each form the checker knows (keys in table order). */
export const referenceFixture = {
  A_First: 'First',
  A_Second_Title: 'Stop {count} of {total}',
  B_Break: 'Line one\n\nLine two',
  B_Html: '<p>Agree to the <a href="https://terms.kavul.example/terms/driver-terms">terms</a>\n</p>',
  B_Plain: 'Menu > Settings & more',
  Driver_Support_Email: 'support@kavul.example',
  Driver_Support_PhoneNumber: '+45 70 27 47 60',
  Driver_Terms_PartnerURL: 'https://www.kavul.example/company/terms',
  Shared_Trip: 'Trip',
} as const;

/** A translation of the fixture that passes: every key but `Shared_Trip`, in order, the same forms. */
export const translatedFixture: Record<string, string> = {
  A_First: 'Første',
  A_Second_Title: 'Stop {count} af {total}',
  B_Break: 'Linje et\n\nLinje to',
  B_Html: '<p>Accepter <a href="https://terms.kavul.example/terms/driver-terms">vilkårene</a>\n</p>',
  B_Plain: 'Menu > Indstillinger & mere',
  Driver_Support_Email: 'support@kavul.example',
  Driver_Support_PhoneNumber: '+45 70 27 47 60',
  Driver_Terms_PartnerURL: 'https://www.kavul.example/company/terms',
};
