import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import { RecuperarClave } from "./RecuperarClave";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../nube/api", () => ({ confirmarRecuperacion: vi.fn() }));

const LLAVE = "Ab3_-".repeat(4);

function abrir() {
  const llamadas = { onCerrar: vi.fn(), onEntrar: vi.fn(), onPedirOtro: vi.fn() };
  render(<RecuperarClave llave={LLAVE} {...llamadas} />);
  return llamadas;
}

function enviar(clave: string) {
  fireEvent.change(screen.getByLabelText("Contraseña nueva"), { target: { value: clave } });
  fireEvent.click(screen.getByRole("button", { name: "Guardar mi contraseña" }));
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("la contraseña nueva del enlace", () => {
  it("una de 7 caracteres no se manda; escribir borra el aviso", () => {
    abrir();
    enviar("1234567");
    expect(screen.getByRole("alert").textContent).toBe("La contraseña necesita al menos 8 caracteres.");
    expect(api.confirmarRecuperacion).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText("Contraseña nueva"), { target: { value: "12345678" } });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("guardada, pasa a «Contraseña cambiada» y ofrece entrar", async () => {
    vi.mocked(api.confirmarRecuperacion).mockResolvedValue(undefined);
    const { onEntrar } = abrir();
    enviar("clave-nueva-1");
    expect(api.confirmarRecuperacion).toHaveBeenCalledWith(LLAVE, "clave-nueva-1");
    fireEvent.click(await screen.findByRole("button", { name: "Entrar a mi cuenta" }));
    expect(screen.getByRole("dialog", { name: "Contraseña cambiada" })).toBeTruthy();
    expect(onEntrar).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "un enlace usado (400 «Este enlace ya no sirve…»)",
      new ErrorNube(400, "Este enlace ya no sirve: venció o ya se usó."),
      true,
    ],
    ["otro 400", new ErrorNube(400, "La contraseña es muy común."), false],
    ["sin red", new ErrorNube(0, "No se pudo hablar con el servidor."), false],
  ])(
    "con %s el formulario se cambia por «Pedir un enlace nuevo» solo si el enlace murió",
    async (_caso, falla, muerto) => {
      vi.mocked(api.confirmarRecuperacion).mockRejectedValue(falla);
      const { onPedirOtro } = abrir();
      enviar("clave-nueva-1");
      expect((await screen.findByRole("alert")).textContent).toBe(falla.message);
      expect(screen.queryByLabelText("Contraseña nueva") === null).toBe(muerto);
      const pedir = screen.queryByRole("button", { name: "Pedir un enlace nuevo" });
      expect(pedir !== null).toBe(muerto);
      if (pedir) fireEvent.click(pedir);
      expect(onPedirOtro).toHaveBeenCalledTimes(muerto ? 1 : 0);
    },
  );
});
