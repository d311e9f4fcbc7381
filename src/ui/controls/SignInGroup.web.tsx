import type { FormEvent, ReactNode } from 'react';

// A browser reads every field outside a form as one sign-in form. Chromium, with an
// address and a password typed there, then holds back the keys of a touch on the field
// after the password for about half a second: the field has the focus and takes no text
// (a click, a wait, or text pasted in all get through), so a person typing at once loses
// the first keys. With the sign-in's fields in a form of their own, the fields after it
// take every key. `display: contents` keeps the fields in the parent's layout.
const STYLE = { display: 'contents' } as const;

/** Never sent: Enter in a field submits the form, which must not load the page again. */
const stay = (event: FormEvent) => event.preventDefault();

export function SignInGroup({ children }: { children: ReactNode }) {
  return (
    <form style={STYLE} onSubmit={stay} noValidate>
      {children}
    </form>
  );
}
