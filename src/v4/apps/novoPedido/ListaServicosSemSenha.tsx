// The services a citizen can ask for without login. A choice hands the
// service over to the request wizard: this app's wizard host for a service
// built as components, the older front end's request start otherwise.
import { useEffect, useMemo, useState } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import { requestKruService } from '../../core/painel/actions';
import { getTrackingName } from '../../core/painel/nomesItem';
import { CHAVE_SERVICO_SEM_SENHA } from '../../core/sessao/requerenteSemSenha';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { KMRInput } from '../../kit/kmrInput';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { Loader } from '../../shared/Loader';
import { CabecalhoNovoPedidoAberto } from './CabecalhoNovoPedidoAberto';
import { servicosSemSenha } from './semSenha';
import type { ServicoSemSenha } from './semSenha';

/** The older front end's password-free request start, under the settings' `baseUrl`. */
export const CAMINHO_INICIO_SEM_SENHA_V35 = 'v35/dozer.html#/agenda/informacoesServico';

const lerCatalogo = (estado: EstadoRaiz) => estado.app.kruServices;
const lerCarregando = (estado: EstadoRaiz) => estado.app.loadingKruServices;

function escolher(servico: ServicoSemSenha): void {
  window.localStorage.setItem(CHAVE_SERVICO_SEM_SENHA, JSON.stringify(servico));
  registrarSelecaoServico(CATEGORIA_ORIGEM.PEDIDO, getTrackingName(servico), tipoServicoTracking(servico));
  if (servico.fluxoComponentizado) irParaRota(`/aberto/novo-requerimento?servico=${encodeURIComponent(String(servico.id))}`);
  // On the device the host page's window opening carries this out.
  else window.open(`${obterAmbiente().baseUrl}${CAMINHO_INICIO_SEM_SENHA_V35}`, '_self');
}

export function ListaServicosSemSenha() {
  const despachar = useDespacharApp();
  const catalogo = useEstadoApp(lerCatalogo);
  const carregando = useEstadoApp(lerCarregando);
  const [texto, setTexto] = useState('');

  useEffect(() => {
    void despachar(requestKruService());
  }, [despachar]);

  const servicos = useMemo(() => servicosSemSenha(catalogo, texto), [catalogo, texto]);

  if (carregando) {
    return (
      <>
        <CabecalhoNovoPedidoAberto />
        <Loader />
      </>
    );
  }

  return (
    <>
      <CabecalhoNovoPedidoAberto />
      <p>Escolha o serviço.</p>
      <div className="mv-novo-pedido-aberto__busca">
        <KMRInput
          id="input-search"
          type="search"
          icon="fas fa-search"
          ariaLabel="Buscar serviço sem senha"
          placeholder="Do que você precisa?"
          value={texto}
          onChange={(evento) => setTexto(evento.target.value)}
        />
      </div>
      <ShadowBox>
        <ul className="mv-novo-pedido-aberto__servicos" aria-label="Serviços sem senha">
          {servicos.map((servico) => (
            <li key={`${String(servico.id)}-${String(servico.sigla)}`}>
              <button type="button" className="mv-novo-pedido-aberto__servico" onClick={() => escolher(servico)}>
                <span>{servico.nome}</span>
                <i className="fas fa-chevron-right" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </ShadowBox>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
