// "Sair do Meu VELT" in the side menu, the avatar menu and the privacy page: the one logout.
export { sairDoMeuVelt } from '../../core/sessao/encerrarSessao';
