// La tarjeta de cuenta de la página de inicio: crear cuenta, entrar y el panel "listo", con el
// mismo login guardado que encuentra el juego en "/jugar". Los textos del perfil llegan del
// servidor: se ponen como texto, nunca como marcado, porque en esta página el login vive en el
// almacenamiento web.

import { ErrorNube, type PerfilCuenta } from "../nube/cliente";

export type VistaCuenta = "registro" | "ingreso" | "listo";
type Formulario = "registro" | "ingreso";

/** Lo que la tarjeta usa del cliente del servidor; las pruebas ponen los suyos. */
export interface ServiciosCuenta {
  /**
   * By the time this or `ingresarCuenta` resolves, `perfilActual` must already return the new
   * profile: the card reads it from there and drops the returned value. A rejection gets a
   * specific text when it is an `ErrorNube` with a known code.
   */
  registrarCuenta: (correo: string, clave: string, nombre: string) => Promise<PerfilCuenta>;
  ingresarCuenta: (correo: string, clave: string) => Promise<PerfilCuenta>;
  salirCuenta: () => Promise<void>;
  perfilActual: () => PerfilCuenta | null;
}

export const TEXTO_409 = "Ese correo ya tiene cuenta. Entra con tu contraseña.";

export function mensajeErrorCuenta(error: unknown, tipo: Formulario): string {
  // -1 is none of the handled codes, so anything that is not an `ErrorNube`, a `TypeError` for
  // example, ends in the default text.
  const codigo = error instanceof ErrorNube ? error.codigo : -1;
  switch (codigo) {
    case 0:
      return "No hay conexión con el servidor. Revisa tu internet e intenta otra vez.";
    case 409:
      return TEXTO_409;
    case 401:
      return "Correo o contraseña incorrectos.";
    case 429:
      return "Demasiados intentos seguidos. Espera unos minutos y vuelve a intentar.";
    case 400:
      return tipo === "registro"
        ? "Revisa el correo y que la contraseña tenga al menos 8 caracteres."
        : "Revisa el correo y la contraseña.";
    default:
      return "Algo falló de nuestro lado. Intenta de nuevo en un rato.";
  }
}

const campo = (form: HTMLFormElement, nombre: string) =>
  form.querySelector<HTMLInputElement>(`input[name="${nombre}"]`);

/**
 * Marks both fields through `aria-invalid` before returning, so two bad fields are both flagged
 * although just the first message, the email's, is returned. Null means the form may be sent.
 */
export function validarFormulario(form: HTMLFormElement, tipo: Formulario): string | null {
  const correo = campo(form, "correo");
  const clave = campo(form, "clave");
  const textoCorreo = correo?.value.trim() ?? "";
  // The pattern asks for one @ with something on each side and no spaces: "ana@ejemplo" passes
  // without a dot, "a@b@c" does not. A missing field counts as invalid.
  const correoBien =
    textoCorreo !== "" && (correo?.validity.valid ?? false) && /^[^\s@]+@[^\s@]+$/.test(textoCorreo);
  // Not trimmed, here or when sent, so spaces count as characters.
  const largo = clave?.value.length ?? 0;
  const claveBien = tipo === "registro" ? largo >= 8 : largo > 0;
  correo?.setAttribute("aria-invalid", String(!correoBien));
  clave?.setAttribute("aria-invalid", String(!claveBien));
  if (!correoBien) return "Escribe un correo válido.";
  if (!claveBien)
    return tipo === "registro" ? "La contraseña necesita al menos 8 caracteres." : "Escribe tu contraseña.";
  return null;
}

export function prepararCuenta(
  doc: Document,
  s: ServiciosCuenta,
): { mostrarVista: (v: VistaCuenta) => void } {
  const tarjeta = doc.querySelector("[data-tarjeta-cuenta]");
  const vistas = (v: string) => tarjeta?.querySelector<HTMLElement>(`[data-vista="${v}"]`) ?? null;
  const mostrarVista = (v: VistaCuenta) => {
    for (const nombre of ["registro", "ingreso", "listo"]) {
      const e = vistas(nombre);
      if (e) e.hidden = nombre !== v;
    }
  };
  // Without the card the returned function can still be called and does nothing, because each
  // lookup gives null.
  if (!tarjeta) return { mostrarVista };
  const error = (f: HTMLElement | null, texto: string) => {
    const linea = f?.querySelector<HTMLElement>("[data-error]");
    if (!linea) return;
    linea.textContent = texto;
    linea.hidden = texto === "";
  };

  const mostrarListo = () => {
    // Reads the stored profile instead of receiving one, so a saved login on page load and a fresh
    // submit take the same path.
    const perfil = s.perfilActual();
    const correo = tarjeta.querySelector("[data-correo-listo]");
    if (correo) correo.textContent = perfil?.correo ? perfil.correo : "yo";
    const sello = tarjeta.querySelector("[data-sello]");
    if (sello) sello.textContent = "Cuenta lista";
    const titulo = tarjeta.querySelector("[data-titulo-listo]");
    const nombre = perfil?.nombre?.trim() ?? "";
    if (titulo) titulo.textContent = nombre ? `¡Hola, ${nombre}!` : "¡Ya eres parte de la batalla!";
    mostrarVista("listo");
  };

  // Validates, blocks the button, calls the service and then shows either the greeting or the
  // error. The button is disabled before the first await, so a second click cannot send the form
  // again while the request is pending.
  async function enviar(form: HTMLFormElement, tipo: Formulario) {
    const mensaje = validarFormulario(form, tipo);
    error(form, mensaje ?? "");
    if (mensaje) return;
    const boton = form.querySelector<HTMLButtonElement>('button[type="submit"]');
    if (boton) boton.disabled = true;
    // Read before the await: the 409 branch reuses this value even if the visitor edits the field
    // meanwhile.
    const correo = campo(form, "correo")?.value.trim() ?? "";
    const clave = campo(form, "clave")?.value ?? "";
    try {
      if (tipo === "registro")
        await s.registrarCuenta(correo, clave, campo(form, "nombre")?.value.trim() ?? "");
      else await s.ingresarCuenta(correo, clave);
      mostrarListo();
      // After a success the typed password does not stay behind in the hidden form.
      form.reset();
    } catch (e) {
      error(form, mensajeErrorCuenta(e, tipo));
      // The email is already registered, so the visitor is moved to the login form with it filled
      // in. The reason is written there too, since the error line of the registration form is
      // hidden along with its view.
      if (tipo === "registro" && e instanceof ErrorNube && e.codigo === 409) {
        const ingreso = vistas("ingreso");
        const otro = ingreso instanceof HTMLFormElement ? campo(ingreso, "correo") : null;
        if (otro) otro.value = correo;
        mostrarVista("ingreso");
        error(ingreso, TEXTO_409);
      }
    } finally {
      if (boton) boton.disabled = false;
    }
  }

  for (const tipo of ["registro", "ingreso"] as const) {
    const form = vistas(tipo);
    if (form instanceof HTMLFormElement)
      form.addEventListener("submit", (e) => {
        e.preventDefault();
        void enviar(form, tipo);
      });
  }
  // Any value other than "ingreso" leads to the registration view.
  for (const b of tarjeta.querySelectorAll<HTMLElement>("[data-ir]"))
    b.addEventListener("click", () => mostrarVista(b.dataset.ir === "ingreso" ? "ingreso" : "registro"));
  tarjeta.querySelector("[data-salir]")?.addEventListener("click", async () => {
    try {
      await s.salirCuenta();
    } catch {
      // salir nunca falla para el visitante: el login local se borra igual
    }
    mostrarVista("registro");
  });
  if (s.perfilActual()) mostrarListo();
  return { mostrarVista };
}
