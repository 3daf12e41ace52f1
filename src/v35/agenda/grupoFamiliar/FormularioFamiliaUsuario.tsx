// The family built by hand when the register gives none: the requester's row
// first (only its marital status is asked), then the members the user adds,
// edits and removes.
import { useEffect, useState } from 'react';
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useChavesDaLista } from '../../../comum/listas/chavesDaLista';
import { exibirMensagem, setFamiliaUsuario } from '../../core/bpc/acoesGrupoFamiliar';
import { MAPA_ESTADO_CIVIL, MAPA_PARENTESCO, obterEstadoCivilPorCodigo, obterGrauParentescoPorCodigo, validarComponenteFamiliar } from '../../core/bpc/constantesGrupoFamiliar';
import type { ComponenteFamiliar } from '../../core/bpc/constantesGrupoFamiliar';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { Button, SecondaryButton } from '../../core/componentes/botoesV35';
import { Dropdown, Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import { mascaraPreenchida } from '../../core/formulario/mascaraPreenchida';
import { validarCpf } from '../../core/validacao/validadoresV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { apenasNumeros, formatarCpf } from '../../core/util/formatadoresV35';
import { CabecalhoGrupoFamiliar } from './PainelGrupoFamiliar';

/**
 * Handed to the CPF field as checarQuando, so that its validator waits for a full mask instead of
 * complaining at the first digits.
 */
const CPF_COMPLETO = mascaraPreenchida('CPF');

/**
 * Shared by the first render and by limpar. It is never changed in place, since mudar always
 * builds a new object.
 */
const MEMBRO_VAZIO: ComponenteFamiliar = { nome: '', cpf: '', estadoCivil: '', parentescoPessoaComRequerente: '' };

/**
 * Select values are text, so the numeric codes are converted here: 'Casado' with code 2 becomes {
 * rotulo: 'Casado', codigo: '2' }.
 */
const opcoes = (mapa: ReadonlyMap<string, number>) => [...mapa].map(([rotulo, codigo]) => ({ rotulo, codigo: String(codigo) }));
const OPCOES_ESTADO_CIVIL = opcoes(MAPA_ESTADO_CIVIL);
const OPCOES_PARENTESCO = opcoes(MAPA_PARENTESCO);

/** Hand-built members keep their codes as text: the tables read numbers. */
const rotuloEstadoCivil = (codigo: unknown) => obterEstadoCivilPorCodigo(Number(codigo)) ?? '';
/**
 * For example '2' is read as 2 and gives 'Filho(a)'; a code with no label leaves the cell empty.
 */
const rotuloParentesco = (codigo: unknown) => obterGrauParentescoPorCodigo(Number(codigo)) ?? '';

interface EstadoFormulario {
  agenda: { bpc: EstadoBpc; dados: { requerimentoTO: RequerimentoTOV35 | null } };
  painelUsuario: { usuario?: { nome?: string } };
}

/**
 * Returns the stored value untouched. A default array created here would be a new reference on
 * each call and make useSelector render again for nothing; the component applies the default
 * itself.
 */
const lerFamiliaUsuario = (estado: EstadoFormulario) => estado.agenda.bpc.familiaUsuario;
const lerRascunho = (estado: EstadoFormulario) => estado.agenda.dados.requerimentoTO;
const lerNome = (estado: EstadoFormulario) => estado.painelUsuario.usuario?.nome ?? '';

/**
 * The member being typed lives in local state and reaches the store only through "Adicionar",
 * while the requester's marital status is stored at once. Each change to the list dispatches a
 * whole new array, which comes back through the selector.
 */
export function FormularioFamiliaUsuario() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const familia = useSelector(lerFamiliaUsuario);
  const rascunho = useSelector(lerRascunho);
  const nome = useSelector(lerNome);
  const [membro, setMembro] = useState<ComponenteFamiliar>(MEMBRO_VAZIO);
  // The place in the list of the member loaded in the form, or null when the form is adding a new
  // one.
  const [emEdicao, setEmEdicao] = useState<number | null>(null);
  // The masked text as typed; the member keeps the digits only.
  const [cpfTexto, setCpfTexto] = useState('');

  useEffect(() => {
    const requerente = rascunho?.dadosRequerente;
    // An existing list is left alone, so a family in progress survives the form being opened
    // again. Without requester data nothing is created and the table stays empty.
    if ((!familia || familia.length === 0) && requerente) {
      despachar(setFamiliaUsuario([{ requerente: true, nome: requerente.nome as string | undefined, cpf: requerente.cpf as string | undefined, estadoCivil: '' }]));
    }
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lista = familia ?? [];
  // Rows have no id of their own, and a CPF may be repeated or corrected, so the React keys are
  // kept apart by place and must follow the list on each removal.
  const chaves = useChavesDaLista(lista.length, 'membro');
  // Called first with the field and then with the text. It updates from the latest state, so two
  // changes in a row don't undo each other.
  const mudar = (campo: keyof ComponenteFamiliar) => (valor: string) => setMembro((atual) => ({ ...atual, [campo]: valor }));
  const limpar = () => {
    setMembro(MEMBRO_VAZIO);
    setCpfTexto('');
    setEmEdicao(null);
  };

  const adicionar = () => {
    // Problems come in order and only the first is shown; the form keeps its text so that the user
    // can correct it.
    const mensagens = validarComponenteFamiliar(membro) ?? [];
    if (mensagens.length) {
      despachar(exibirMensagem(mensagens[0]));
      return;
    }
    // With places 0, 1, 2 and emEdicao 1, only the middle member is swapped and the others keep
    // their order; with null, the member goes to the end. A CPF already in the list isn't checked
    // here.
    const nova = emEdicao === null ? [...lista, membro] : lista.map((m, i) => (i === emEdicao ? membro : m));
    despachar(setFamiliaUsuario(nova));
    // Also sets emEdicao back to null; otherwise the next "Adicionar" would overwrite the member
    // just saved.
    limpar();
  };

  // The member in the form is found by its place: a row removed above it moves it up one.
  const remover = (posicao: number) => {
    // The keys drop the same place as the list, so the rows that remain keep their identity.
    chaves.remover(posicao);
    // Filtered by place and not by CPF, since two members may share one until "Avançar" refuses
    // it. Removing place 1 while 2 is under edit leaves emEdicao at 1.
    despachar(setFamiliaUsuario(lista.filter((_, j) => j !== posicao)));
    // Removing the member under edit keeps what was typed, as a new member.
    if (emEdicao === posicao) setEmEdicao(null);
    else if (emEdicao !== null && emEdicao > posicao) setEmEdicao(emEdicao - 1);
  };

  // Relies on the requester being at place 0. That holds because the first row is created before
  // any other, members are appended after it, and its row has no remove button.
  const estadoCivilRequerente = (codigo: string) => despachar(setFamiliaUsuario(lista.map((m, i) => (i === 0 ? { ...m, estadoCivil: codigo } : m))));

  return (
    <section className="familia-usuario">
      <p className="grupo-familiar-titulo">{`${nome}, informe seu estado civil e os dados de cada membro do seu grupo familiar.`}</p>
      <div className="familia-usuario-formulario">
        <Input id="nomeComponenteFamiliar" label="Nome" value={membro.nome ?? ''} onChange={(e: ChangeEvent<HTMLInputElement>) => mudar('nome')(e.target.value)} />
        <MaskedInput
          id="cpfComponenteFamiliar"
          label="CPF"
          mask="CPF"
          inputMode="numeric"
          value={cpfTexto}
          validators={[validarCpf]}
          checarQuando={CPF_COMPLETO}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            setCpfTexto(e.target.value);
            // The member gets the digits alone: '274.839.165-91' on screen is stored as
            // '27483916591'. Both states must change together, or the field and the saved CPF
            // would disagree.
            mudar('cpf')(apenasNumeros(e.target.value));
          }}
        />
        <Dropdown
          id="estadoCivilComponenteFamiliar"
          label="Estado civil"
          items={OPCOES_ESTADO_CIVIL}
          itemValue="codigo"
          itemLabel="rotulo"
          emptyOption="Selecione uma opção"
          value={String(membro.estadoCivil ?? '')}
          onChange={(e: ChangeEvent<HTMLSelectElement>) => mudar('estadoCivil')(e.target.value)}
        />
        <Dropdown
          id="parentescoComponenteFamiliar"
          label="Parentesco"
          items={OPCOES_PARENTESCO}
          itemValue="codigo"
          itemLabel="rotulo"
          emptyOption="Selecione uma opção"
          value={String(membro.parentescoPessoaComRequerente ?? '')}
          onChange={(e: ChangeEvent<HTMLSelectElement>) => mudar('parentescoPessoaComRequerente')(e.target.value)}
        />
        <div className="familia-usuario-botoes">
          <SecondaryButton onClick={limpar}>Cancelar</SecondaryButton>
          <Button onClick={adicionar}>Adicionar</Button>
        </div>
      </div>
      <div className="tabela-rolavel">
        <table className="br-table familia-usuario-tabela">
          <CabecalhoGrupoFamiliar comAcoes />
          <tbody>
            {lista.map((m, i) => (
              <tr key={chaves.chaves[i]}>
                <td>{m.cpf ? formatarCpf(m.cpf) : ''}</td>
                <td>{m.nome}</td>
                {m.requerente ? (
                  <>
                    <td>Requerente</td>
                    <td colSpan={2}>
                      <select
                        id="estadoCivil"
                        className="br-select"
                        aria-label="Estado civil do requerente"
                        value={String(m.estadoCivil ?? '')}
                        onChange={(e: ChangeEvent<HTMLSelectElement>) => estadoCivilRequerente(e.target.value)}
                      >
                        <option value="">Selecione uma opção</option>
                        {OPCOES_ESTADO_CIVIL.map((o) => (
                          <option key={o.codigo} value={o.codigo}>
                            {o.rotulo}
                          </option>
                        ))}
                      </select>
                    </td>
                  </>
                ) : (
                  <>
                    <td>{rotuloParentesco(m.parentescoPessoaComRequerente)}</td>
                    <td>{rotuloEstadoCivil(m.estadoCivil)}</td>
                    <td className="familia-usuario-acoes">
                      <button
                        type="button"
                        className="br-button circle small"
                        aria-label={`Editar ${m.nome ?? ''}`}
                        onClick={() => {
                          // The form works on a copy, so the row keeps its old values until
                          // "Adicionar", and "Cancelar" leaves the list as it was.
                          setMembro({ ...m });
                          // The member has no mask in its CPF, so the text for the field is
                          // rebuilt here; without this the field would keep what was typed for the
                          // previous member.
                          setCpfTexto(m.cpf ? formatarCpf(m.cpf) : '');
                          // Turns the next "Adicionar" into a replacement of this row.
                          setEmEdicao(i);
                        }}
                      >
                        <i className="fa fa-pencil-alt" aria-hidden="true" />
                      </button>
                      <button type="button" className="br-button circle small" aria-label={`Remover ${m.nome ?? ''}`} onClick={() => remover(i)}>
                        <i className="fa fa-trash-alt" aria-hidden="true" />
                      </button>
                    </td>
                  </>
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}

