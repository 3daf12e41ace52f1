// The route table of V35. The root takes V4's session over; until each
// family's screens arrive, every address of the table shows the same notice,
// loaded on demand; the index route takes a handed-over service or leaves V35.
import { lazy, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { Outlet } from 'react-router';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { obterEnvV35 } from '../config/envV35';
import { emNavegadorV35 } from '../plataforma/platformImplV35';
import { SessaoGateV35 } from '../sessao/SessaoGateV35';
import { RedirecionamentoDozer } from '../shell/RedirecionamentoDozer';
import { PAGINAS_ABERTAS_V35 } from '../paginas/paginasAbertasV35';

const TelaEmPreparo = lazy(() => import('../shell/TelaEmPreparo'));
const DrawerPDFV35 = lazy(() => import('../shell/drawer/DrawerPDFV35'));
const GaleriaV35 = lazy(() => import('../galeria/GaleriaV35'));

/** Every address of the table, as declared under the root "/". */
export const CAMINHOS_V35: readonly string[] = [
  // Public pages.
  'bem-vindo',
  'agende-atendimento',
  'agende-pericia',
  'autenticidade',
  'localizador-aps',
  'localizador-aps/agencia/:codigoAps',
  'localizador-aps/gerencia/:codigoGerencia',
  'localizador-aps/municipio/:codigoMunicipio',
  'localizador-aps/municipio/:codigoMunicipio/:endereco',
  'simulacao',
  'simulacao/por-tempo',
  'simulacao/por-tempo/calculo',
  'simulacao/por-idade',
  'simulacao/por-idade/editar',
  'simulacao/novo',
  'simulacao/por-idade/calculo',
  // Request flows behind the login gate.
  'aposcontrib/atualizacao',
  'aposaut/atualizacao',
  'salmater/atualizacao',
  'agenda/dados-contato',
  'agenda/dados-complementares-dozer',
  'agenda/dados-cadastrais-dozer',
  'salmater/dados-contato',
  'aposaut/dados-contato',
  'aposcontrib/dados-contato',
  // Request flows.
  'aposcontrib',
  'aposcontrib/result',
  'aposaut',
  'salmater/principal/:houveSugestaoDesistencia',
  'salmater/certidao',
  'salmater/presencial',
  'salmater/distancia',
  'salmater/inconsistencia',
  'agenda/pensao',
  'agenda/incluirDependente',
  'agenda',
  'agenda/remarcarCancelar/:acao/:tipo/:identificador',
  'agenda/atualizacao',
  'agenda/selecionarServico',
  'agenda/exibirDisponibilidade',
  'agenda/consulta',
  'agenda/detalharTarefa/:protocolo/adicionarProcurador',
  'agenda/detalharTarefa/:protocolo/excluirProcurador',
  'agenda/detalharTarefa/:protocolo/adicionarAnexo',
  'agenda/detalharTarefa/:protocolo',
  'agenda/detalharTarefa/:protocolo/:cumprimentoExigencia',
  'agenda/detalharTarefa/:protocolo/redirect/:incompativel',
  'agenda/tarefa/:protocolo/fluxoAgendamentos',
  'agenda/detalharAgendamento/:id',
  'agenda/cancelarTarefa',
  'agenda/cancelarAgendamento',
  'agenda/informacoesServico',
  'agenda/sugestaoDesistencia/:backSugestao',
  'agenda/dadosRequerente',
  'agenda/dadosRequerenteRdbi',
  'agenda/detalharRdbi',
  'agenda/vinculos',
  'agenda/vinculos/lista',
  'agenda/vinculos/editar',
  'agenda/vinculos/novo',
  'agenda/vinculos/calculo',
  'agenda/avisoRdbi',
  'agenda/disponibilidade',
  'agenda/unidadeSemPericia',
  'agenda/orgaoPagador',
  'agenda/confirmar',
  'agenda/finalizar',
  'agenda/finalizarAposAut',
  'agenda/infoDados',
  'agenda/extrato',
  'agenda/assinador',
  'agenda/grupoFamiliar',
  'agenda/grupoFamiliar/pergunta',
  'agenda/grupoFamiliar/comprometimento',
  'agenda/grupoFamiliar/comprometimentoSuas',
  'agenda/ctc',
  'agenda/ctc/reemissao',
  'agenda/ctc/orgaoDestino',
  'agenda/ctc/orgaoDestinoPeriodo',
  'agenda/contribuicoes',
  'agenda/contribuicoes/atual',
  'agenda/contribuicoes/complementacao',
  'agenda/contribuicoes/complementacaoSemMov',
  'agenda/seguradoEspecial/selecaoCategoria',
  'agenda/seguradoEspecial/adiarPreencherAutoDeclaracao',
  'agenda/seguradoEspecial/preencherAutoDeclaracao/:protocolo',
  'agenda/biometria',
  // Examination flows.
  'reqper',
  'reqper/atualizacao',
  'reqper/result',
  'pericia',
  'pericia/atualizacao',
  'pericia/selecionarServico',
  'pericia/exibirDisponibilidade',
  'pericia/consulta',
  'pericia/detalharTarefa/:protocolo',
  'pericia/detalharAgendamento/:id',
  'pericia/cancelarTarefa',
  'pericia/cancelarAgendamento',
  'pericia/informacoesServico',
  'pericia/sugestaoDesistencia/:backSugestao',
  'pericia/dadosRequerente',
  'pericia/vinculos',
  'pericia/disponibilidade',
  'pericia/unidadeSemPericia',
  'pericia/orgaoPagador',
  'pericia/confirmar',
  'pericia/finalizar',
  'pericia/finalizarAposAut',
  'pericia/finalizarPPAut',
  'pericia/infoDados',
  'reqper/dados-contato',
  // Special pension.
  'penesp',
  'penesp/novo',
  'penesp/perguntas',
  'penesp/result',
  // Logged-in pages.
  'cumprimento-exigencia',
  'dados-contato',
  'dados-cadastrais-dozer',
  'dados-complementares-dozer',
];

function EmPreparo() {
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <TelaEmPreparo />
    </Suspense>
  );
}

/** The component gallery exists in the sandbox build only; elsewhere the address shows nothing. */
function RotaGaleria() {
  if (!obterEnvV35().sandbox) return null;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <GaleriaV35 />
    </Suspense>
  );
}

/** The root: the session takeover around the page, and the PDF drawer on the device. */
function RaizV35() {
  return (
    <SessaoGateV35>
      <Outlet />
      {!emNavegadorV35() && (
        <Suspense fallback={null}>
          <DrawerPDFV35 />
        </Suspense>
      )}
    </SessaoGateV35>
  );
}

export const rotasV35: RouteObject[] = [
  {
    path: '/',
    element: <RaizV35 />,
    children: [
      { index: true, element: <RedirecionamentoDozer /> },
      ...CAMINHOS_V35.map((path) => ({ path, element: PAGINAS_ABERTAS_V35[path] ?? <EmPreparo /> })),
      { path: 'galeria', element: <RotaGaleria /> },
    ],
  },
];
