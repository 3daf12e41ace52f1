// Group runners over the fields a screen registered: every field is checked
// so all messages show at once; the focus goes to one of them.

export interface CampoValidavel {
  isValid(servidor?: readonly string[]): boolean;
  setFocus(): void;
  props: { label?: unknown };
}

export type GrupoValidacao = Array<CampoValidavel | GrupoValidacao>;

function rodarGrupo(grupo: GrupoValidacao, servidor: readonly string[], jaFalhou: boolean): boolean {
  let falhou = jaFalhou;
  for (const entrada of grupo) {
    if (Array.isArray(entrada)) {
      falhou = rodarGrupo(entrada, servidor, falhou);
    } else if (!entrada.isValid(servidor)) {
      if (!falhou) entrada.setFocus();
      falhou = true;
    }
  }
  return falhou;
}

/** Checks the group; on success calls `onSuccess` and gives it back, else false. */
export function validarGrupoV35<F extends (...args: never[]) => unknown>(
  grupo: GrupoValidacao | null | undefined,
  onSuccess: F = (() => undefined) as unknown as F,
  servidor: readonly string[] = [],
): F | false {
  if (!grupo || grupo.length === 0) return onSuccess;
  if (rodarGrupo(grupo, servidor, false)) return false;
  onSuccess();
  return onSuccess;
}

/** Labels of the invalid fields; each one takes the focus in turn (the last keeps it). */
export function validateDadosComplementares(
  grupo: GrupoValidacao | null | undefined,
  servidor: readonly string[] = [],
): unknown[] {
  const rotulos: unknown[] = [];
  for (const entrada of grupo ?? []) {
    if (Array.isArray(entrada)) {
      rotulos.push(...validateDadosComplementares(entrada, servidor));
    } else if (!entrada.isValid(servidor)) {
      rotulos.push(entrada.props.label);
      entrada.setFocus();
    }
  }
  return rotulos;
}
