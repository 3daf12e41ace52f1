// The closed-season panel of the fisherman's benefit: UF, ordinance and
// closed season, each list loaded from the choice above it.
import { useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import type { EstadoDadosRequerenteAgenda } from '../estadoInicial';
import { atualizarCampoAdicional, obterDefesos, obterPortarias, obterUFsDefeso } from './acoesDadosRequerente';
import * as T from './tiposAcaoDadosRequerente';

interface EstadoLido {
  agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null }; dadosRequerente: EstadoDadosRequerenteAgenda };
}

/**
 * The name of the list whose load failed, without the "no failure" null. It picks the message and
 * tells the retry how far down to go.
 */
type Falha = NonNullable<EstadoDadosRequerenteAgenda['falhaDefeso']>;

export const MENSAGENS_FALHA_DEFESO: Record<Falha, string> = {
  ufs: 'Não foi possível carregar as UFs do defeso.',
  portarias: 'Não foi possível carregar as portarias da UF escolhida.',
  defesos: 'Não foi possível carregar os defesos da portaria escolhida.',
};

/** The panel shows while there are UFs to choose, and stays after a failed load to offer it again. */
export const exibirDefesoCampos = (passo: Pick<EstadoDadosRequerenteAgenda, 'ufsDefeso' | 'falhaDefeso'>) =>
  (passo.ufsDefeso?.length ?? 0) > 0 || !!passo.falhaDefeso;

/**
 * A UF not chosen comes before loading, since without one there is no list to wait for.
 */
export function opcaoVaziaPortaria(uf: string | undefined, carregando: boolean): string {
  if (!uf) return 'Selecione uma UF';
  return carregando ? 'Aguarde...' : 'Selecione uma opção';
}

export function opcaoVaziaDefeso(portaria: string | undefined, carregando: boolean): string {
  if (!portaria) return 'Selecione uma Portaria';
  return carregando ? 'Aguarde...' : 'Selecione uma opção';
}

/** The field as the chosen text leaves it: shown without "_", stored without ".", "_" and "-". */
export function campoComEscolha(campo: CampoAdicionalTOV35, texto: string): CampoAdicionalTOV35 {
  const valorComMascara = texto.replace(/_/g, '');
  // A text with nothing left after the removal becomes undefined, so the empty option clears the
  // stored value. For example '12.3-4_' is shown as '12.3-4' and stored as '1234', while 'Portaria
  // IBAMA nº 48/2007' has none of these characters and is kept whole.
  const valor = valorComMascara.replace(/[._-]/g, '') || undefined;
  return { ...campo, valorComMascara, valor, valorCampoAdicional: valor };
}

const rotulo = (campo: CampoAdicionalTOV35) => `${campo.tipoExigenciaDocumento === 'OBRIGATORIO' ? '* ' : ''}${campo.descricao ?? ''}`;
/**
 * Null, undefined and '' all come out as undefined, so the callers need a single test for "nothing
 * chosen".
 */
const valorDe = (campo: CampoAdicionalTOV35 | undefined) => (campo?.valorCampoAdicional ?? undefined) || undefined;
/**
 * The load's outcome is read from the type of the action that the dispatch resolves to; anything
 * but the success type counts as a failure.
 */
const deuCerto = (resultado: unknown, tipo: string) => (resultado as AcaoV35 | undefined)?.type === tipo;

export function DefesoCampos() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const campos = useSelector((e: EstadoLido) => e.agenda.dados.requerimentoTO?.dadosAdicionais);
  const passo = useSelector((e: EstadoLido) => e.agenda.dadosRequerente);
  const [recarregando, setRecarregando] = useState(false);
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!campos || campos.length === 0 || !exibirDefesoCampos(passo)) return null;

  // Fields are found by `nome`, and the first match wins. A field the service did not send is
  // undefined, and its dropdown is not drawn.
  const porNome = (nome: string) => campos.find((c) => c?.nome === nome);
  const uf = porNome('UF');
  const portaria = porNome('Portaria');
  const defeso = porNome('Defeso');

  // Saves the choice, then loads the list below it. The empty option stops after saving: nothing
  // is loaded, and the choices further down stay in the draft.
  const escolher = (campo: CampoAdicionalTOV35, texto: string) => {
    const escolhido = campoComEscolha(campo, texto);
    despachar(atualizarCampoAdicional(escolhido));
    const valor = valorDe(escolhido);
    if (!valor) return;
    if (campo.nome === 'UF') {
      despachar(obterPortarias(valor));
      // Ordinances belong to a UF and seasons to an ordinance, so a new UF makes both choices
      // below it stale. They are emptied at once, without waiting for the new list.
      for (const abaixo of [portaria, defeso]) if (abaixo) despachar(atualizarCampoAdicional(campoComEscolha(abaixo, '')));
    } else if (campo.nome === 'Portaria') {
      despachar(obterDefesos(valorDe(uf) ?? '', valor));
    }
  };
  const aoEscolher = (campo: CampoAdicionalTOV35) => (evento: ChangeEvent<HTMLSelectElement>) => escolher(campo, evento.target.value);

  // The three lists went with the failure: load them again down to the one that failed.
  const carregarDeNovo = async (falha: Falha) => {
    // Disables the button while the lists load, so a second click cannot start the same chain
    // again.
    setRecarregando(true);
    try {
      // Each step goes on only if the one before it succeeded, as a list is asked for with the
      // choice made in the list above. The chain also ends at the list that had failed: after a
      // failure of 'ufs' the ordinances are not requested.
      if (!deuCerto(await despachar(obterUFsDefeso()), T.KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO) || falha === 'ufs') return;
      const valorUf = valorDe(uf);
      // The UF is still in the draft although its list was emptied, so the retry can use it
      // without asking the requester again.
      if (!valorUf || !deuCerto(await despachar(obterPortarias(valorUf)), T.KRU_DADOS_REQUERENTE_PORTARIAS_SUCESSO) || falha === 'portarias') return;
      const valorPortaria = valorDe(portaria);
      // Reached only when the seasons had failed. It is the last step, so its outcome is not
      // tested here; a new failure shows through `falhaDefeso`.
      if (valorPortaria) await despachar(obterDefesos(valorUf, valorPortaria));
    } finally {
      // In `finally` because the chain has several early returns, and each must enable the button
      // again.
      setRecarregando(false);
    }
  };

  // Each select shows the stored value, or '' for its empty option. The last two change the empty
  // option's text with the choice above and the load under way. The alert sits below the
  // dropdowns, so they stay on screen after a failed load.
  return (
    <div className="defeso-campos">
      {uf && (
        <Dropdown id="ufsDefeso" name="ufsDefeso" label={rotulo(uf)} title={uf.descricao} items={passo.ufsDefeso} emptyOption="Selecione uma opção" value={valorDe(uf) ?? ''} onChange={aoEscolher(uf)} />
      )}
      {portaria && (
        <Dropdown
          id="portarias"
          name="portarias"
          label={rotulo(portaria)}
          title={portaria.descricao}
          items={passo.portarias}
          emptyOption={opcaoVaziaPortaria(valorDe(uf), passo.loadingPortaria)}
          value={valorDe(portaria) ?? ''}
          onChange={aoEscolher(portaria)}
        />
      )}
      {defeso && (
        <Dropdown
          id="defesos"
          name="defesos"
          label={rotulo(defeso)}
          title="Defeso"
          items={passo.defesos}
          itemValue="itemValue"
          itemLabel="itemLabel"
          emptyOption={opcaoVaziaDefeso(valorDe(portaria), passo.loadingDefeso)}
          value={valorDe(defeso) ?? ''}
          onChange={aoEscolher(defeso)}
        />
      )}
      {passo.falhaDefeso && (
        <div className="alert alert-danger" role="alert">
          <p>{MENSAGENS_FALHA_DEFESO[passo.falhaDefeso]}</p>
          <button type="button" className="btn btn-default" disabled={recarregando} onClick={() => void carregarDeNovo(passo.falhaDefeso as Falha)}>
            {recarregando ? 'Aguarde...' : 'Tentar novamente'}
          </button>
        </div>
      )}
    </div>
  );
}
