// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorNube, type PerfilCuenta } from "../nube/cliente";
import { mensajeErrorCuenta, prepararCuenta, type ServiciosCuenta } from "./cuentaInicio";

// la tarjeta de la página de verdad
const HTML = readFileSync(join(import.meta.dirname, "..", "..", "inicio", "index.html"), "utf8");
/**
 * Cuts the card out of the page by its markup, from its opening tag to the first double closing
 * div after the "listo" panel starts. The pattern depends on that panel following a closing form
 * tag and on the attribute order. When nothing matches it gives an empty string, so the tests
 * break later on missing elements.
 */
const TARJETA =
  /<div class="tarjeta-cuenta"[\s\S]*?<\/form>\s*<div data-vista="listo"[\s\S]*?<\/div>\s*<\/div>/.exec(
    HTML,
  )?.[0] ?? "";

/**
 * Mounts the card with fake services that share one `perfil` variable, which plays the stored
 * login. The overrides in `s` are spread last, so a test replaces just the calls it cares about. A
 * second call replaces the whole body, and the helpers of the earlier mount then look at the new
 * card.
 */
function montar(s: Partial<ServiciosCuenta> = {}) {
  document.body.innerHTML = TARJETA;
  let perfil: PerfilCuenta | null = null;
  const servicios: ServiciosCuenta = {
    registrarCuenta: vi.fn(async (correo, _c, nombre) => {
      // Stored before returning because the card greets with `perfilActual()` once the call
      // resolves and ignores the returned profile.
      perfil = { id: 1, correo, nombre };
      return perfil;
    }),
    ingresarCuenta: vi.fn(async (correo) => {
      perfil = { id: 1, correo, nombre: "" };
      return perfil;
    }),
    salirCuenta: vi.fn(async () => {
      perfil = null;
    }),
    perfilActual: () => perfil,
    ...s,
  };
  // Has to come after the markup is in place and the services exist: it binds listeners to the
  // elements it finds and asks for the current profile straight away.
  prepararCuenta(document, servicios);
  const vista = (v: string) => document.querySelector<HTMLElement>(`[data-vista="${v}"]`) as HTMLElement;
  const llenar = (v: string, campos: Record<string, string>) => {
    for (const [k, valor] of Object.entries(campos))
      (vista(v).querySelector(`input[name="${k}"]`) as HTMLInputElement).value = valor;
  };
  const enviar = async (v: string) => {
    (vista(v) as HTMLFormElement).requestSubmit();
    // The card disables the button synchronously inside the submit handler, so this cannot pass
    // before a request has begun. When validation stops the form the button was not disabled at
    // all and the first check succeeds.
    await vi.waitFor(() =>
      expect(vista(v).querySelector("button[type=submit]")?.hasAttribute("disabled")).toBe(false),
    );
  };
  const error = (v: string) => vista(v).querySelector("[data-error]")?.textContent;
  return { servicios, vista, llenar, enviar, error };
}

describe("los mensajes de la cuenta", () => {
  it.each([
    [0, "No hay conexión con el servidor. Revisa tu internet e intenta otra vez.", null],
    [409, "Ese correo ya tiene cuenta. Entra con tu contraseña.", null],
    [401, "Correo o contraseña incorrectos.", null],
    [429, "Demasiados intentos seguidos. Espera unos minutos y vuelve a intentar.", null],
    [
      400,
      "Revisa el correo y que la contraseña tenga al menos 8 caracteres.",
      "Revisa el correo y la contraseña.",
    ],
    [500, "Algo falló de nuestro lado. Intenta de nuevo en un rato.", null],
  ])("el código %i", (codigo, registro, ingreso) => {
    // A null third column means both forms share the text; just 400 differs, since the login form
    // has no minimum length to explain.
    const e = new ErrorNube(codigo, "x");
    expect(mensajeErrorCuenta(e, "registro")).toBe(registro);
    expect(mensajeErrorCuenta(e, "ingreso")).toBe(ingreso ?? registro);
  });

  it("un error que no es del servidor cuenta como falla nuestra", () => {
    expect(mensajeErrorCuenta(new TypeError("x"), "ingreso")).toBe(
      "Algo falló de nuestro lado. Intenta de nuevo en un rato.",
    );
  });
});

describe("la tarjeta de cuenta", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("valida antes de pedir: correo, 8 caracteres al registrarse y cualquier clave al entrar", async () => {
    const { servicios, vista, llenar, enviar, error } = montar();
    await enviar("registro");
    expect(error("registro")).toBe("Escribe un correo válido.");
    expect(vista("registro").querySelector('[name="correo"]')?.getAttribute("aria-invalid")).toBe("true");
    expect(vista("registro").querySelector('[name="clave"]')?.getAttribute("aria-invalid")).toBe("true");
    // Seven characters, one short of the minimum.
    llenar("registro", { correo: "ana@ejemplo.cl", clave: "1234567" });
    await enviar("registro");
    expect(error("registro")).toBe("La contraseña necesita al menos 8 caracteres.");
    expect(servicios.registrarCuenta).not.toHaveBeenCalled();
    llenar("ingreso", { correo: "ana@ejemplo.cl", clave: "" });
    await enviar("ingreso");
    expect(error("ingreso")).toBe("Escribe tu contraseña.");
    // Just the password is filled: the email from the failed attempt is still there because a
    // rejected form is not reset.
    llenar("ingreso", { clave: "x" });
    await enviar("ingreso");
    expect(servicios.ingresarCuenta).toHaveBeenCalledWith("ana@ejemplo.cl", "x");
  });

  it("un registro sin nombre manda el nombre vacío y saluda sin nombre; el nombre va como texto", async () => {
    const { servicios, vista, llenar, enviar } = montar();
    // The blank name and the padded email check the trimming; the password has exactly 8
    // characters, the shortest one accepted.
    llenar("registro", { nombre: "   ", correo: " ana@ejemplo.cl ", clave: "12345678" });
    await enviar("registro");
    expect(servicios.registrarCuenta).toHaveBeenCalledWith("ana@ejemplo.cl", "12345678", "");
    expect(vista("listo").hidden).toBe(false);
    expect(vista("listo").querySelector("[data-titulo-listo]")?.textContent).toBe(
      "¡Ya eres parte de la batalla!",
    );

    // un nombre con marcado se ve tal cual, nunca se arma como HTML
    const malo = '<img src=x onerror="alert(1)">';
    // A profile present from the start opens the "listo" view during mounting, with no form sent.
    const otra = montar({ perfilActual: () => ({ id: 2, correo: "<b>c</b>@x.cl", nombre: malo }) });
    const titulo = otra.vista("listo").querySelector("[data-titulo-listo]");
    expect(titulo?.textContent).toBe(`¡Hola, ${malo}!`);
    expect(titulo?.querySelector("img")).toBeNull();
    expect(otra.vista("listo").querySelector("[data-salir]")?.textContent).toBe("No soy <b>c</b>@x.cl");
  });

  it("un 409 al registrarse lleva a entrar con el correo puesto; el botón se bloquea solo mientras pide", async () => {
    // Keeps the reject function so the request stays pending until the test lets go. The promise
    // executor runs inside `requestSubmit`, so the real function is already here when it is called
    // below.
    let soltar: (e: unknown) => void = () => {};
    const { vista, llenar, error } = montar({
      registrarCuenta: () =>
        new Promise((_, mal) => {
          soltar = mal;
        }),
    });
    llenar("registro", { correo: "ana@ejemplo.cl", clave: "12345678" });
    (vista("registro") as HTMLFormElement).requestSubmit();
    const boton = vista("registro").querySelector("button[type=submit]") as HTMLButtonElement;
    expect(boton.disabled).toBe(true);
    soltar(new ErrorNube(409, "existe"));
    // The button comes back in the `finally` step, after the view switch and the texts, so the
    // checks below can read them directly.
    await vi.waitFor(() => expect(boton.disabled).toBe(false));
    expect(vista("ingreso").hidden).toBe(false);
    expect((vista("ingreso").querySelector('[name="correo"]') as HTMLInputElement).value).toBe(
      "ana@ejemplo.cl",
    );
    expect(error("ingreso")).toBe("Ese correo ya tiene cuenta. Entra con tu contraseña.");
  });

  it("sin red muestra el texto de conexión, deja lo escrito y vuelve a habilitar el botón", async () => {
    const { vista, llenar, enviar, error } = montar({
      ingresarCuenta: async () => {
        throw new ErrorNube(0, "sin red");
      },
    });
    llenar("ingreso", { correo: "ana@ejemplo.cl", clave: "clave" });
    await enviar("ingreso");
    expect(error("ingreso")).toBe("No hay conexión con el servidor. Revisa tu internet e intenta otra vez.");
    expect((vista("ingreso").querySelector('[name="clave"]') as HTMLInputElement).value).toBe("clave");
  });

  it("con un login guardado parte lista; salir ignora la falla del servidor y vuelve al registro", async () => {
    const { vista } = montar({
      // An empty email makes the exit button use "yo" in place of an address.
      perfilActual: () => ({ id: 3, correo: "", nombre: "Vale" }),
      salirCuenta: async () => {
        throw new Error("caído");
      },
    });
    expect(vista("listo").hidden).toBe(false);
    expect(vista("listo").querySelector("[data-titulo-listo]")?.textContent).toBe("¡Hola, Vale!");
    const salir = vista("listo").querySelector("[data-salir]") as HTMLElement;
    expect(salir.textContent).toBe("No soy yo");
    salir.click();
    await vi.waitFor(() => expect(vista("registro").hidden).toBe(false));
  });
});
