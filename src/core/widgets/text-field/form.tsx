import { createContext, useContext, type ReactNode } from 'react';
import type { FormState } from './form-state';

const FormContext = createContext<FormState | null>(null);

/** Groups the validated fields drawn inside it under one `FormState`. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

export function useFormState(): FormState | null {
  return useContext(FormContext);
}
