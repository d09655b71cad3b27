import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cuadroSintetico } from "../manos/manoSintetica";
import type { OpcionesManos } from "../manos/useManos";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { FotoRecuerdoModal } from "./FotoRecuerdoModal";

// Lo que la foto le pide al seguimiento de manos en cada dibujo: así se ve cuándo detecta.
const pedidos = vi.hoisted(() => [] as { activo: boolean; opciones: OpcionesManos }[]);
// un puño al centro: se ve la mano, pero no hace ninguna de las poses
const mano = vi.hoisted(() => ({ cuadro: { t: 0, manos: [] } as unknown }));
vi.mock("../manos/useManos", () => ({
  modoPruebaGestos: false,
  useManos: (activo: boolean, opciones: OpcionesManos) => {
    pedidos.push({ activo, opciones });
    return {
      estado: activo ? "lista" : "apagada",
      videoRef: { current: null },
      fotograma: { current: mano.cuadro },
      fps: { current: 0 },
      delegado: null,
    };
  },
}));
vi.mock("./prepararMarco", () => ({
  prepararMarco: async () => ({
    id: "a",
    img: {},
    ventana: { x: 0.1, y: 0.1, w: 0.8, h: 0.7 },
  }),
}));
vi.mock("./qr", () => ({ codigoQrCanvas: () => Promise.reject(new Error("sin QR")) }));
vi.mock("./compartirRecuerdo", () => ({ borrarCopiaRecuerdo: async () => {}, compartirRecuerdo: vi.fn() }));
vi.mock("../utils/useBucle", () => ({ useBucle: () => {} }));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
vi.mock("../voz/efectos", () => ({
  playClickSound: () => {},
  playLevelUpSound: () => {},
  playSuccessSound: () => {},
}));

const MUNDO: HitoRecuerdo = {
  tipo: "mundo",
  codigo: "M01",
  titulo: "¡Pasaste M01: Chispa!",
  texto: "¡Pasé!",
};
const ESTACIONES: HitoRecuerdo = {
  tipo: "mano",
  codigo: "M01",
  titulo: "¡Ya voy en 3 estaciones!",
  texto: "¡Ya voy!",
  estaciones: 3,
};

const ultimo = () => pedidos[pedidos.length - 1];

beforeEach(() => {
  pedidos.length = 0;
  mano.cuadro = cuadroSintetico({ cuenta: 0 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("la detección de manos de la foto del recuerdo", () => {
  it.each([
    // la de un mundo solo mira la mano que echa a andar la cuenta
    { hito: MUNDO, contar: "Contar ya", enCuenta: false },
    // la de estaciones revisa la mano en el disparo
    { hito: ESTACIONES, contar: "Sacarla así", enCuenta: true },
  ])(
    "foto $hito.tipo: uno de cada tres cuadros al posar; en la cuenta detecta: $enCuenta",
    async ({ hito, contar, enCuenta }) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
      render(<FotoRecuerdoModal hito={hito} onCerrar={() => {}} />);
      await act(async () => {});
      expect(ultimo().activo).toBe(false);
      fireEvent.click(screen.getByRole("button", { name: "Sacarme la foto" }));
      expect(ultimo()).toEqual({
        activo: true,
        opciones: expect.objectContaining({ cadaCuadros: 3, detectar: true }),
      });
      // «Sacarla así» aparece a los 12 s de posar con la mano en la foto
      if (hito.tipo === "mano")
        await act(async () => {
          vi.advanceTimersByTime(12_100);
        });
      fireEvent.click(screen.getByRole("button", { name: contar }));
      expect(document.querySelector("[data-cuenta]")).not.toBeNull();
      expect(ultimo()).toEqual({ activo: true, opciones: expect.objectContaining({ detectar: enCuenta }) });
    },
  );
});
