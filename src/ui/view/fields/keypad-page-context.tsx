import { createContext, useContext, type ReactNode } from 'react';

/** What a keypad page is opened with: the field's label and text, and where its result goes. */
export interface ZelKeypadPageRequest {
  readonly label: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
}

/** Builds the keypad page for a field; the page pops itself when it is done. */
export type ZelKeypadPageBuilder = (request: ZelKeypadPageRequest) => ReactNode;

const KeypadPageContext = createContext<ZelKeypadPageBuilder | undefined>(undefined);

export interface ZelKeypadPageProviderProps {
  readonly builder: ZelKeypadPageBuilder | undefined;
  readonly children?: ReactNode;
}

/** Lends the keypad page to the keypad fields below; without one they are plain number fields. */
export function ZelKeypadPageProvider({ builder, children }: ZelKeypadPageProviderProps) {
  return <KeypadPageContext value={builder}>{children}</KeypadPageContext>;
}

/** The keypad page's builder, or undefined while no keypad is provided. */
export function useZelKeypadPage(): ZelKeypadPageBuilder | undefined {
  return useContext(KeypadPageContext);
}
