// The public home and login page of the route "/login".
export function PaginaLogin() {
  return (
    <main id="main-content">
      <h1>Meu VELT</h1>
    </main>
  );
}

export default PaginaLogin;
