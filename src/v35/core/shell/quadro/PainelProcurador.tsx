// The attorney banner: who acts and for whom.
import type { UsuarioV35 } from '../../slices/painelUsuario';
import { formatarCpf } from '../../util/formatadoresV35';
import { capitalize, getFirstAndLastName } from '../../util/textoUtilV35';

/**
 * Stands in both lines even when the name or the CPF beside it is missing.
 */
const SEPARADOR = '  -  ';

/**
 * Each line has two forms: the label keeps the name's case and the bare CPF digits, while the
 * visible text is capitalised and formatted. A missing user or flag draws nothing.
 */
export function PainelProcurador({ usuario }: { usuario?: UsuarioV35 | null }) {
  if (!usuario?.isProcurador) return null;
  const { nomeProcurador, cpfProcurador, nome, cpf } = usuario;
  // A missing name becomes an empty string, so the label never reads undefined.
  const nomeCurto = (texto?: string) => getFirstAndLastName(texto ?? '');
  return (
    <div className="painel-procurador" tabIndex={0} role="region" aria-label="Painel Procurador">
      <p aria-label={`Procurador: ${nomeCurto(nomeProcurador)}. CPF: ${cpfProcurador ?? ''}`}>
        {nomeProcurador && <strong>Procurador </strong>}
        {capitalize(nomeCurto(nomeProcurador))}
        {SEPARADOR}
        {cpfProcurador && `CPF ${formatarCpf(cpfProcurador)}`}
      </p>
      <p aria-label={`Representado: ${nomeCurto(nome)}. CPF: ${cpf ?? ''}`}>
        {nome && <strong>Representado </strong>}
        {capitalize(nomeCurto(nome))}
        {SEPARADOR}
        {cpf && nome && `CPF ${formatarCpf(cpf)}`}
      </p>
    </div>
  );
}
