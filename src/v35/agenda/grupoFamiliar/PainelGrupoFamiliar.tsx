// The register's family on the family-group page: its heading and date, one
// row per member with the kinship and marital-status selects, and the
// include-or-exclude question.
import type { ChangeEvent, MouseEvent, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { MAPA_ESTADO_CIVIL, MAPA_PARENTESCO, obterEstadoCivilPorCodigo, obterGrauParentescoPorCodigo } from '../../core/bpc/constantesGrupoFamiliar';
import type { ComponenteFamiliar } from '../../core/bpc/constantesGrupoFamiliar';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { formatarCpf } from '../../core/util/formatadoresV35';

/**
 * The order matches the cells LinhaGrupoFamiliar writes (CPF, name, kinship, marital status), so
 * moving a title here needs the same move in the row. The titles also serve as React keys in the
 * header and must stay distinct.
 */
export const COLUNAS_GRUPO_FAMILIAR = ['CPF', 'Nome do Familiar', 'Grau de Parentesco', 'Estado Civil'] as const;

/** The four titled columns, and a last one without title when the rows carry actions. */
export function CabecalhoGrupoFamiliar({ colunas = COLUNAS_GRUPO_FAMILIAR, comAcoes = false }: { colunas?: readonly string[]; comAcoes?: boolean }) {
  return (
    <thead>
      <tr>
        {colunas.map((c) => (
          <th key={c} scope="col">
            {c}
          </th>
        ))}
        {comAcoes && (
          <th scope="col">
            <span className="mv-sr-only">Ações</span>
          </th>
        )}
      </tr>
    </thead>
  );
}

/**
 * Used twice in the panel, as the visible paragraph and as the accessible name of the button
 * group, so both keep the same wording.
 */
export const PERGUNTA_INCLUIR_EXCLUIR = 'Considerando as pessoas aqui listadas: há alguém do seu grupo familiar que você queira incluir ou excluir desta lista?';

/** Eleven digits with dots and a hyphen, or "-" for a member without CPF. */
export const cpfDoMembro = (cpf: unknown) => (cpf === undefined || cpf === null || cpf === '' ? '-' : formatarCpf(cpf));

/**
 * The options are the keys of the maps, which are labels and not codes. They are read once when
 * the module loads, so a later change to a map would not reach the selects.
 */
const ROTULOS_PARENTESCO = [...MAPA_PARENTESCO.keys()];
const ROTULOS_ESTADO_CIVIL = [...MAPA_ESTADO_CIVIL.keys()];

/**
 * A select controlled by label; the caller turns the stored code into that label. A missing label
 * becomes '', which matches the placeholder and keeps the select controlled. Going back to the
 * placeholder calls aoEscolher with '', so the handlers must accept an empty label.
 */
function SelecaoPorRotulo({ id, rotulo, rotulos, valor, aoEscolher }: { id: string; rotulo: string; rotulos: string[]; valor: string | undefined; aoEscolher: (r: string) => void }) {
  return (
    <select id={id} className="br-select grupo-familiar-select" aria-label={rotulo} value={valor ?? ''} onChange={(e: ChangeEvent<HTMLSelectElement>) => aoEscolher(e.target.value)}>
      <option value="">Selecione uma opção</option>
      {rotulos.map((r) => (
        <option key={r} value={r}>
          {r}
        </option>
      ))}
    </select>
  );
}

export interface PropsLinhaGrupoFamiliar {
  membro: ComponenteFamiliar;
  /**
   * Goes to the data-linha attribute alone; it plays no part in finding the member.
   */
  numero: number;
  cpfUsuario: unknown;
  /**
   * Receives the member's id as it is stored, not the text used for the DOM ids, and the chosen
   * label, which the receiver has to turn into a code.
   */
  aoEscolherParentesco: (id: unknown, rotulo: string) => void;
  aoEscolherEstadoCivil: (id: unknown, rotulo: string) => void;
}

/**
 * Codes come in with the member and labels go out through the two callbacks. The row holds no
 * state, so a choice shows once the parent passes a member with the new code.
 */
export function LinhaGrupoFamiliar({ membro, numero, cpfUsuario, aoEscolherParentesco, aoEscolherEstadoCivil }: PropsLinhaGrupoFamiliar) {
  const cpf = cpfDoMembro(membro.cpf);
  const nome = membro.nome ?? '';
  // Both CPFs are compared in formatted form. The test against "-" comes first so that a member
  // without CPF is never taken for the requester, whatever the user's CPF is. The requester gets
  // fixed text in place of the kinship select but still has the marital-status one.
  const requerente = cpf !== '-' && cpf === formatarCpf(cpfUsuario);
  return (
    <tr data-linha={numero}>
      <td>{cpf}</td>
      <td>{nome}</td>
      <td>
        {requerente ? (
          'Requerente'
        ) : (
          <SelecaoPorRotulo
            id={`${String(membro.id)}-grau-parentesco`}
            rotulo={`Grau de parentesco de ${nome}`}
            rotulos={ROTULOS_PARENTESCO}
            valor={obterGrauParentescoPorCodigo(membro.parentescoPessoaComRequerente)}
            aoEscolher={(r) => aoEscolherParentesco(membro.id, r)}
          />
        )}
      </td>
      <td>
        <SelecaoPorRotulo
          id={`${String(membro.id)}-estado-civil`}
          rotulo={`Estado civil de ${nome}`}
          rotulos={ROTULOS_ESTADO_CIVIL}
          valor={obterEstadoCivilPorCodigo(membro.estadoCivil)}
          aoEscolher={(r) => aoEscolherEstadoCivil(membro.id, r)}
        />
      </td>
    </tr>
  );
}

/**
 * Picks the single field, so the buttons render again when the answer changes and not at other
 * changes of the draft.
 */
const lerDiscorda = (estado: { agenda: { bpc: EstadoBpc } }) => estado.agenda.bpc.discordaGrupoFamiliar;

/** "Sim" and "Não"; pressing the chosen one again withdraws the answer (null). */
export function BotaoSimNao({ aoResponder, rotulo }: { aoResponder: (valor: boolean | null) => void; rotulo?: string }) {
  // The answer is read from the store but written through aoResponder, so the pressed button
  // changes only after the caller has stored the new value.
  const discorda = useSelector(lerDiscorda);
  // Strict comparisons keep three states apart: false is the answer "Não", while null or undefined
  // leaves both buttons unselected.
  const selecionado = discorda === true ? 'Sim' : discorda === false ? 'Não' : null;
  const clicar = (evento: MouseEvent<HTMLDivElement>) => {
    const texto = evento.currentTarget.textContent ?? '';
    // With true stored, selecionado is "Sim": pressing "Sim" sends null and pressing "Não" sends
    // false. The labels must stay exactly "Sim" and "Não", since the comparison is on the button's
    // text.
    aoResponder(texto === selecionado ? null : texto === 'Sim');
  };
  return (
    <OneButtonGroupV35 selectedValue={selecionado} onClick={clicar} aria-label={rotulo}>
      <OneButtonV35 value="Sim" label="Sim" />
      <OneButtonV35 value="Não" label="Não" />
    </OneButtonGroupV35>
  );
}

export interface PropsTextosGrupoFamiliar {
  nomeRequerente: string;
  /**
   * Printed as given, so it must arrive already formatted; null or an empty text leaves the whole
   * paragraph out.
   */
  dataAtualizacao: string | null;
  colunas: readonly string[];
  /**
   * Ready-made table rows. The caller must give them as many cells as colunas has titles, because
   * nothing here ties the two together.
   */
  linhas: ReactNode;
  perguntarIncluirExcluir: boolean;
  aoResponder: (valor: boolean | null) => void;
}

/** The register's family panel. */
export function textosGrupoFamiliar({ nomeRequerente, dataAtualizacao, colunas, linhas, perguntarIncluirExcluir, aoResponder }: PropsTextosGrupoFamiliar) {
  // Builds the panel from its arguments alone; the stored answer is read further down, inside
  // BotaoSimNao. The header is used without comAcoes, so rows with an action cell would have no
  // title above it.
  return (
    <section className="grupo-familiar-painel">
      <p className="grupo-familiar-titulo">{`${nomeRequerente}, informe o grau de parentesco de cada membro do grupo familiar em relação a você e o estado civil de cada um`}</p>
      {dataAtualizacao && <p>{`Grupo familiar do CadÚnico conforme a última atualização em ${dataAtualizacao} (a ser considerado na análise do seu pedido no VELT)`}</p>}
      <div className="tabela-rolavel">
        <table className="br-table grupo-familiar-tabela">
          <CabecalhoGrupoFamiliar colunas={colunas} />
          <tbody>{linhas}</tbody>
        </table>
      </div>
      {perguntarIncluirExcluir && (
        <div className="grupo-familiar-pergunta">
          <p id="pergunta-incluir-excluir">{PERGUNTA_INCLUIR_EXCLUIR}</p>
          <BotaoSimNao aoResponder={aoResponder} rotulo={PERGUNTA_INCLUIR_EXCLUIR} />
        </div>
      )}
    </section>
  );
}
