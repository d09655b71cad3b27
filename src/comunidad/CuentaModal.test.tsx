import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import { ErrorNube, type PerfilCuenta } from "../nube/cliente";
import { LLAVE_PROGRESO_DE } from "../registro/sincronizacion";
import { CuentaModal, ESPERA_SALIR_MS, SALISTE, SALISTE_SIN_GUARDAR } from "./CuentaModal";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../nube/api", () => ({
  borrarCuenta: vi.fn(),
  cambiarNombre: vi.fn(),
  ingresarCuenta: vi.fn(),
  pedirRecuperacion: vi.fn(),
  registrarCuenta: vi.fn(),
  salirCuenta: vi.fn(async () => {}),
  servidorVivo: vi.fn(async () => true),
}));

const ANA: PerfilCuenta = { id: 7, correo: "ana@x.cl", nombre: "Ana" };

function abrir(op: { perfil?: PerfilCuenta | null; sincronizar?: () => Promise<unknown> } = {}) {
  const onSincronizar = vi.fn(op.sincronizar ?? (async () => true));
  const vista = render(
    <CuentaModal
      abierto
      perfil={op.perfil === undefined ? null : op.perfil}
      situacion={op.perfil ? "al-dia" : "sin-cuenta"}
      ultimoGuardado={null}
      onCerrar={() => {}}
      onSincronizar={onSincronizar}
    />,
  );
  return { onSincronizar, ...vista };
}

function llenar(correo: string, clave: string) {
  fireEvent.change(screen.getByLabelText("Correo"), { target: { value: correo } });
  fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: clave } });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(api.servidorVivo).mockResolvedValue(true);
});
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe("entrar o crear la cuenta", () => {
  it.each([
    ["registro", null, "Cuenta creada. Lo que ya llevabas jugado se juntó con ella."],
    [
      "registro",
      99,
      "Cuenta creada. Partes de cero: lo que había en este aparato era de otra cuenta y sigue guardado en ella.",
    ],
    ["ingreso", 7, "Listo. Tu progreso de acá se juntó con el de tu cuenta."],
    [
      "ingreso",
      99,
      "Listo. Te trajimos el progreso de tu cuenta; lo que había en este aparato era de otra y sigue guardado en ella.",
    ],
  ] as const)(
    "en %s con el aparato de %s el aviso dice lo que pasará con el progreso",
    async (modo, duena, aviso) => {
      if (duena !== null) localStorage.setItem(LLAVE_PROGRESO_DE, String(duena));
      vi.mocked(api.registrarCuenta).mockResolvedValue(ANA);
      vi.mocked(api.ingresarCuenta).mockResolvedValue(ANA);
      abrir();
      if (modo === "registro") fireEvent.click(screen.getByRole("tab", { name: "Crear una" }));
      llenar("ana@x.cl", "clave-larga");
      fireEvent.click(
        screen.getByRole("button", { name: modo === "registro" ? "Crear mi cuenta" : "Entrar" }),
      );
      expect(await screen.findByText(aviso)).toBeTruthy();
      expect((screen.getByLabelText("Contraseña") as HTMLInputElement).value).toBe("");
    },
  );

  it.each([
    ["un correo sin forma de correo", "ana-sin-arroba", "clave-larga"],
    ["una contraseña de 7 caracteres", "ana@x.cl", "1234567"],
  ])("con %s no se pide nada", (_caso, correo, clave) => {
    abrir();
    llenar(correo, clave);
    fireEvent.submit(screen.getByRole("button", { name: "Entrar" }));
    expect(api.ingresarCuenta).not.toHaveBeenCalled();
  });

  it.each([
    [new ErrorNube(401, "Correo o contraseña incorrectos."), "Correo o contraseña incorrectos."],
    [new TypeError("x"), "Algo salió mal."],
  ])("una falla muestra el mensaje del servidor tal cual, u otro genérico", async (falla, texto) => {
    vi.mocked(api.ingresarCuenta).mockRejectedValue(falla);
    abrir();
    llenar("ana@x.cl", "clave-larga");
    fireEvent.click(screen.getByRole("button", { name: "Entrar" }));
    expect((await screen.findByRole("alert")).textContent).toBe(texto);
    // lo escrito se queda
    expect((screen.getByLabelText("Contraseña") as HTMLInputElement).value).toBe("clave-larga");
  });

  it("con el servidor caído avisa y no deja enviar; mientras se pregunta, sí", async () => {
    let responder: (v: boolean) => void = () => {};
    vi.mocked(api.servidorVivo).mockReturnValue(new Promise((ok) => (responder = ok)));
    abrir();
    const entrar = screen.getByRole("button", { name: "Entrar" }) as HTMLButtonElement;
    expect(entrar.disabled).toBe(false);
    await act(async () => responder(false));
    expect(screen.getByText(/^El servidor de cuentas no responde\./)).toBeTruthy();
    expect(entrar.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "¿Olvidaste tu contraseña?" }));
    expect((screen.getByRole("button", { name: "Enviarme el enlace" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});

describe("salir de la cuenta", () => {
  it.each([
    ["el último guardado llegó", async () => true, SALISTE],
    ["el último guardado no llegó", async () => false, SALISTE_SIN_GUARDAR],
    [
      "el último guardado falló",
      async () => Promise.reject(new ErrorNube(0, "sin red")),
      SALISTE_SIN_GUARDAR,
    ],
  ])("cuando %s, el aviso lo dice", async (_caso, sincronizar, aviso) => {
    abrir({ perfil: ANA, sincronizar });
    fireEvent.click(screen.getByRole("button", { name: "Salir de la cuenta" }));
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(api.salirCuenta).toHaveBeenCalledTimes(1);
  });

  it("espera el guardado a lo más 4 s y sale igual, diciendo que lo último quedó en el aparato", async () => {
    vi.useFakeTimers();
    abrir({ perfil: ANA, sincronizar: () => new Promise(() => {}) });
    fireEvent.click(screen.getByRole("button", { name: "Salir de la cuenta" }));
    await act(() => vi.advanceTimersByTimeAsync(ESPERA_SALIR_MS - 1));
    expect(api.salirCuenta).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(api.salirCuenta).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SALISTE_SIN_GUARDAR)).toBeTruthy();
  });
});

describe("la cuenta abierta", () => {
  it("cambiar el nombre avisa y vacía el campo; si falla lo dice", async () => {
    vi.mocked(api.cambiarNombre).mockResolvedValueOnce({ ...ANA, nombre: "Anita" });
    abrir({ perfil: ANA });
    const campo = screen.getByLabelText("Cambiar el nombre que se ve en la tabla") as HTMLInputElement;
    const cambiar = screen.getByRole("button", { name: "Cambiar" }) as HTMLButtonElement;
    fireEvent.change(campo, { target: { value: "   " } });
    expect(cambiar.disabled).toBe(true);
    fireEvent.change(campo, { target: { value: "  Anita " } });
    fireEvent.click(cambiar);
    expect(await screen.findByText("Nombre cambiado.")).toBeTruthy();
    expect(api.cambiarNombre).toHaveBeenCalledWith("Anita");
    expect(campo.value).toBe("");

    vi.mocked(api.cambiarNombre).mockRejectedValueOnce(new Error("x"));
    fireEvent.change(campo, { target: { value: "Otra" } });
    fireEvent.click(cambiar);
    expect((await screen.findByRole("alert")).textContent).toBe("No se pudo cambiar el nombre.");
  });

  it("borrar con la contraseña equivocada deja todo; con la buena, el aparato queda sin dueña", async () => {
    localStorage.setItem(LLAVE_PROGRESO_DE, "7");
    localStorage.setItem("cursoleta_calculadora_7", "[]");
    vi.mocked(api.borrarCuenta).mockRejectedValueOnce(new ErrorNube(403, "La contraseña no es esa."));
    abrir({ perfil: ANA });
    fireEvent.click(screen.getByRole("button", { name: "Borrar mi cuenta" }));
    fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: "mala" } });
    fireEvent.click(screen.getByRole("button", { name: "Borrar de verdad" }));
    expect((await screen.findByRole("alert")).textContent).toBe("La contraseña no es esa.");
    expect(localStorage.getItem(LLAVE_PROGRESO_DE)).toBe("7");
    expect(localStorage.getItem("cursoleta_calculadora_7")).toBe("[]");

    vi.mocked(api.borrarCuenta).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Borrar de verdad" }));
    expect(await screen.findByText(/^Cuenta borrada\./)).toBeTruthy();
    await waitFor(() => expect(localStorage.getItem(LLAVE_PROGRESO_DE)).toBeNull());
    expect(localStorage.getItem("cursoleta_calculadora_7")).toBeNull();
    expect(screen.queryByRole("button", { name: "Borrar de verdad" })).toBeNull();
  });
});
