// The rows of the registration view's summaries that are more than one field
// per value: the e-mails, and "Documentos" (which entries of each kind show and
// what each field reads: a kind the register keeps once shows its last entry;
// identity, work and seafarer cards show every entry, one row each; a kind with
// no entry shows one row of empty fields). Apart from the summaries, so that
// the page's drawing of the view (resumosNaPagina.ts) reads the same rules.
import { DOCUMENTOS as D } from '../core/componentes/codigosDocumentosV35';
import { formatarCpf } from '../core/util/formatarCpfV35';
import { documentosDoTipo, textoDoCampo as t } from './regrasResumoCadastro';
import type { DocumentoCivilTO } from './tiposDadosCadastrais';

export type Campo = [rotulo: string, ler: (documento: DocumentoCivilTO) => string];

export interface GrupoDocumentos {
  titulo: string;
  tipo: number;
  /** Every entry of the kind, or only its last. */
  todos: boolean;
  campos: Campo[];
}

const numero: Campo = ['Número', (d) => t(d.numero)];

export const GRUPOS_DOCUMENTOS: readonly GrupoDocumentos[] = [
  { titulo: 'CPF', tipo: D.codigoDocumentoCPF, todos: false, campos: [['Número', (d) => formatarCpf(t(d.numero) || undefined)]] },
  { titulo: 'Título de Eleitor', tipo: D.codigoDocumentoTituloEleitor, todos: false, campos: [numero, ['Data de Emissão', (d) => t(d.dataEmissao)]] },
  {
    titulo: 'CNH',
    tipo: D.codigoDocumentoCNH,
    todos: false,
    campos: [numero, ['Categoria', (d) => t(d.categoria)], ['Data da Primeira Habilitação', (d) => t(d.dataPrimeiraHabilitacao)], ['Data de Validade', (d) => t(d.dataValidade)]],
  },
  { titulo: 'Documento Estrangeiro', tipo: D.codigoDocumentoEstrangeiro, todos: false, campos: [['País', (d) => t(d.pais)], numero, ['Data Emissão', (d) => t(d.dataEmissao)]] },
  { titulo: 'Passaporte', tipo: D.codigoDocumentoPassaporte, todos: false, campos: [numero, ['Série', (d) => t(d.numeroSerie)], ['Data de Emissão', (d) => t(d.dataEmissao)]] },
  {
    titulo: 'Identidade',
    tipo: D.codigoDocumentoRG,
    todos: true,
    campos: [numero, ['Órgão Emissor', (d) => t(d.orgaoEmissorIdentidade)], ['UF', (d) => t(d.siglaUF)], ['Data de emissão', (d) => t(d.dataEmissao)]],
  },
  { titulo: 'CTPS', tipo: D.codigoDocumentoCTPS, todos: true, campos: [numero, ['Série', (d) => t(d.numeroSerie)], ['UF', (d) => t(d.siglaUF)], ['Data de emissão', (d) => t(d.dataEmissao)]] },
  { titulo: 'Carteira de Marítimo', tipo: D.codigoDocumentoCarteiraMaritimo, todos: true, campos: [numero, ['Data emissão', (d) => t(d.dataEmissao)]] },
];

/** The entries a group shows: all of its kind, or the last; one empty row when there is none. */
export function linhasDoGrupo(grupo: GrupoDocumentos, documentos: unknown): DocumentoCivilTO[] {
  const doTipo = documentosDoTipo(documentos, grupo.tipo);
  const linhas = grupo.todos ? doTipo : doTipo.slice(-1);
  return linhas.length ? linhas : [{}];
}

/** The e-mails as the part lists them: without the key, undefined (it shows "-"); an empty (or null) list shows nothing. */
export function emailsDoResumo(lista: unknown): string[] | undefined {
  if (lista === undefined) return undefined;
  return Array.isArray(lista) ? lista.map(t) : [];
}
