import { Validation, ValidationType } from '@/kit/validation';

export interface CompanyForm {
  companyName: string | undefined;
  CVR: string | undefined;
  acceptedTerms: boolean;
  loading: boolean;
}

/** A name that begins with two letters, a CVR text with a digit somewhere, the terms accepted, and no save running. */
export function companyCanSave(form: CompanyForm): boolean {
  return (
    Validation.validate(form.companyName, ValidationType.NAME) &&
    Validation.validate(form.CVR, ValidationType.CONTAINS_NUMBER) &&
    form.acceptedTerms &&
    !form.loading
  );
}
