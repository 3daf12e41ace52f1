// The attorney's side of the gate (PortaProcuradorV35): the path checked
// against the proxy table with the profiles the session grants.
import { matchPath, Outlet, useLocation } from 'react-router';
import { useSelector } from 'react-redux';
import { procuradorPodeAbrirV35, ROTAS_PROCURADOR_V35 } from '../painel/rotasProcuradorV35';
import { lerPainelUsuario } from './seletores';
import { AcessoNegadoProcuradorV35 } from './telasLogin';

/** The page's title: the table's for a path it lists, else the plain one. */
function tituloDoCaminho(caminho: string): string {
  return ROTAS_PROCURADOR_V35.find((rota) => matchPath({ path: `/${rota.path}`, end: true }, caminho))?.title ?? 'Página sem acesso';
}

export default function PortaDoProcuradorV35() {
  const { pathname } = useLocation();
  const usuario = useSelector(lerPainelUsuario).usuario;
  if (procuradorPodeAbrirV35(pathname, usuario)) return <Outlet />;
  return <AcessoNegadoProcuradorV35 title={tituloDoCaminho(pathname)} />;
}
