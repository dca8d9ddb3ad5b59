import { createContext, useContext, type ReactNode } from 'react';
import { DemoLocalizations } from './DemoLocalizations';

const Scope = createContext<DemoLocalizations | null>(null);

export function LocalizationScope({ value, children }: { value: DemoLocalizations; children: ReactNode }) {
  return <Scope.Provider value={value}>{children}</Scope.Provider>;
}

/** The current language's texts; every screen lies below the frame's scope. */
export function useTexts(): DemoLocalizations {
  const texts = useContext(Scope);
  if (!texts) throw new Error('useTexts outside the localization scope');
  return texts;
}
