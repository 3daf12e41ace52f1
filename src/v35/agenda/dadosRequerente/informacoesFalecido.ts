// Fills and clears the deceased's fields from the civil registry's death
// record. The generating fact goes first through the combobox setter, so the
// fields it opens exist before the texts are written on the next turn.
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { formatarDateTimeISOToDataBrTratandoHorarioVerao } from '../../core/util/dataHoraUtilV35';
import { depois } from '../../core/util/relogioV35';

export type SetterCampoV35 = (campo: CampoAdicionalTOV35, valor: string | null) => void;

/** The death record as the registry gives it. */
export interface DadosObitoV35 {
  nomeFalecido?: string | null;
  matricula?: string | null;
  dataObito?: string | null;
  dataNascimento?: string | null;
  dataLavratura?: string | null;
}

export const FATO_GERADOR_OBITO = 'A) Óbito';

const porSigla = (campos: readonly CampoAdicionalTOV35[], sigla: string) => campos.find((c) => c?.sigla === sigla);
const data = (texto: string | null | undefined) => formatarDateTimeISOToDataBrTratandoHorarioVerao(texto) || null;

/** Writes one field when the list has it; `bloqueavel` undefined leaves the lock as it is. */
function escrever(campos: readonly CampoAdicionalTOV35[], sigla: string, valor: string | null, setter: SetterCampoV35, bloqueavel?: boolean) {
  const campo = porSigla(campos, sigla);
  if (!campo) return;
  if (bloqueavel !== undefined) campo.bloqueavel = bloqueavel;
  setter(campo, valor || null);
}

export function preencherInformacoesFalecido(campos: readonly CampoAdicionalTOV35[], obito: DadosObitoV35, setValor: SetterCampoV35, setValorCombobox: SetterCampoV35): void {
  const temObito = !!obito.dataObito;
  escrever(campos, 'FatoGerad', temObito ? FATO_GERADOR_OBITO : null, setValorCombobox, temObito);
  depois(() => {
    escrever(campos, 'NomeFalec', obito.nomeFalecido ?? null, setValor, !!obito.nomeFalecido);
    escrever(campos, 'DtNascFale', data(obito.dataNascimento), setValor, !!obito.dataNascimento);
    escrever(campos, 'DtCertRegC', data(obito.dataLavratura), setValor);
    escrever(campos, 'DtObito', data(obito.dataObito), setValor, temObito);
    escrever(campos, 'CertObito', obito.matricula ?? null, setValor, !!obito.matricula);
  }, 0);
}

export function limparInformacoesFalecido(campos: readonly CampoAdicionalTOV35[], setValor: SetterCampoV35, setValorCombobox: SetterCampoV35): void {
  escrever(campos, 'FatoGerad', null, setValorCombobox, false);
  escrever(campos, 'NomeFalec', null, setValor, false);
  escrever(campos, 'DtNascFale', null, setValor, false);
  escrever(campos, 'DtObito', null, setValor, false);
  escrever(campos, 'DtCertRegC', null, setValor);
  escrever(campos, 'CertObito', null, setValor, false);
}
