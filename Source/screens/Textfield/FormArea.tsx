import type { CSSProperties, FormEvent, ReactNode } from 'react';

// Lays out its children as a column, as the views around it do.
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

const keepPage = (event: FormEvent) => event.preventDefault();

/**
 * The form's fields and button inside a form element, where the browser expects a password field.
 * It never submits: the screen validates on its own button, and Enter stays with the fields.
 */
export function FormArea({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={keepPage} style={column}>
      {children}
    </form>
  );
}
