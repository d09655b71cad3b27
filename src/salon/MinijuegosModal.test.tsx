import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ArcadeSalon } from "../pelea/pantalla/arcade";
import { reiniciarAtras } from "../utils/atras";
import { MinijuegosModal } from "./MinijuegosModal";
import { LLAVE_SUBIDA } from "./torre";

// La pelea de verdad dibuja en un lienzo; aquí basta con sus dos salidas: el fin y el cierre.
vi.mock("../pelea/pantalla/PeleaModal", () => ({
  default: ({ arcade, onCerrar }: { arcade: ArcadeSalon; onCerrar: () => void }) => (
    <div data-pelea-falsa={arcade.torre ? "torre" : arcade.practica ? "practica" : "salon"}>
      <button
        type="button"
        onClick={() =>
          arcade.onFin?.({
            ganada: true,
            empate: false,
            rondas: arcade.rondas,
            ko: true,
            golpes: 9,
            recibidos: 1,
            perfectos: 0,
            mejorCombo: 3,
            paradasPerfectas: 0,
            maxAire: 0,
            poderes: 1,
            contras: 0,
            conSuper: false,
          })
        }
      >
        fin
      </button>
      <button type="button" onClick={onCerrar}>
        cerrar
      </button>
      <button type="button" onClick={arcade.onElegirOtros}>
        otros
      </button>
      <button type="button" onClick={arcade.onSalon}>
        al salón
      </button>
    </div>
  ),
}));

const sonidos = vi.hoisted(() => ({ precargar: vi.fn(), tema: vi.fn(), liberar: vi.fn(), escena: vi.fn() }));
vi.mock("../pelea/sonidoPelea", async (original) => ({
  ...(await original<typeof import("../pelea/sonidoPelea")>()),
  precargarSonidosPelea: sonidos.precargar,
  precargarTemaPelea: sonidos.tema,
  liberarTemasPelea: sonidos.liberar,
}));
const zonas = vi.hoisted(() => ({ cargar: vi.fn() }));
vi.mock("../pelea/arte/zonas", async (original) => ({
  ...(await original<typeof import("../pelea/arte/zonas")>()),
  cargarZona: zonas.cargar,
}));
vi.mock("../pelea/pantalla/escena", async (original) => ({
  ...(await original<typeof import("../pelea/pantalla/escena")>()),
  liberarEscena: sonidos.escena,
}));

const fichas = vi.hoisted(() => ({ liberar: vi.fn() }));
vi.mock("../pelea/arte/atlas", async (original) => ({
  ...(await original<typeof import("../pelea/arte/atlas")>()),
  liberarFichas: fichas.liberar,
}));

const HOY = "2026-03-05";
// con el jefe de M01 vencido se abre su villano, y con él la torre
const hechos = ["node-1-boss"];

async function abrir() {
  const onPartidaSalon = vi.fn();
  render(
    <MinijuegosModal
      completedLessonIds={hechos}
      hoy={HOY}
      onCerrar={() => {}}
      onPartidaSalon={onPartidaSalon}
    />,
  );
  return onPartidaSalon;
}

const tocar = (nombre: string) => fireEvent.click(screen.getByRole("button", { name: nombre }));

// La torre y la selección de la pelea llegan en su propio trozo: traídas antes, cada prueba espera
// a que su pantalla se dibuje y no a que una máquina ocupada prepare su código.
beforeAll(async () => {
  await Promise.all([
    import("./TorreSalon"),
    import("./SeleccionPelea"),
    import("../pelea/pantalla/PeleaModal"),
  ]);
});

describe("el Salón reparte los resultados", () => {
  beforeEach(() => {
    localStorage.clear();
    reiniciarAtras();
    fichas.liberar.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it("la práctica nunca avisa a la raíz", async () => {
    const onPartida = await abrir();
    fireEvent.click(document.querySelector('[data-tarjeta="practica"]') as Element);
    await screen.findByText("fin");
    expect(document.querySelector('[data-pelea-falsa="practica"]')).not.toBeNull();
    tocar("fin");
    expect(onPartida).not.toHaveBeenCalled();
  });

  it("la torre asienta la subida antes de avisar, y abandonar una pelea quema un fusible", async () => {
    const onPartida = await abrir();
    fireEvent.click(document.querySelector('[data-tarjeta="torre"]') as Element);
    const pelear = await screen.findByRole("button", { name: "PELEAR PISO 1" });
    fireEvent.click(pelear);
    await screen.findByText("fin");
    // con la pelea abierta, lo guardado ya cuenta la derrota por si se cierra la app
    expect(JSON.parse(localStorage.getItem(LLAVE_SUBIDA) ?? "{}")).toMatchObject({ ganados: 0, fusibles: 2 });
    onPartida.mockImplementation(() => {
      expect(JSON.parse(localStorage.getItem(LLAVE_SUBIDA) ?? "{}")).toMatchObject({
        ganados: 1,
        fusibles: 3,
      });
    });
    tocar("fin");
    expect(onPartida).toHaveBeenCalledTimes(1);
    expect(onPartida.mock.calls[0][0]).toMatchObject({ ganada: true, torre: true });
    tocar("otros");
    fireEvent.click(await screen.findByRole("button", { name: "PELEAR PISO 2" }));
    await screen.findByText("cerrar");
    tocar("cerrar");
    await screen.findByRole("button", { name: "PELEAR PISO 2" });
    expect(document.querySelector("[data-torre-salon]")?.getAttribute("data-fusibles")).toBe("2");
    expect(JSON.parse(localStorage.getItem(LLAVE_SUBIDA) ?? "{}")).toMatchObject({ ganados: 1, fusibles: 2 });
    await act(async () => {});
  });

  it("el versus adelanta los sonidos, la música y la arena del rival, y cerrar el Salón los suelta", async () => {
    const { unmount } = render(
      <MinijuegosModal completedLessonIds={hechos} hoy={HOY} onCerrar={() => {}} onPartidaSalon={() => {}} />,
    );
    fireEvent.click(document.querySelector('[data-tarjeta="pelea"]') as Element);
    const mia = await screen.findByRole("button", { name: "Mia" });
    fireEvent.click(mia);
    fireEvent.click(mia);
    const azar = await screen.findByRole("button", { name: "Al azar" });
    fireEvent.click(azar);
    fireEvent.click(azar);
    await screen.findByRole("button", { name: "Empezar la pelea" });
    expect(sonidos.precargar).toHaveBeenCalled();
    expect(sonidos.tema).toHaveBeenCalledWith({ mundo: "M01", rival: "M01" });
    expect(zonas.cargar).toHaveBeenCalledWith("taller");
    expect(sonidos.liberar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Empezar la pelea" }));
    await screen.findByText("fin");
    expect(fichas.liberar).not.toHaveBeenCalled();
    unmount();
    expect(fichas.liberar).toHaveBeenCalled();
    expect(sonidos.liberar).toHaveBeenCalledWith({ mundo: "M01", rival: "M01" });
    expect(sonidos.escena).toHaveBeenCalled();
  });

  it("con otra pantalla encima, el vestíbulo queda marcado como tapado (lo que anima sin fin se detiene) hasta volver", async () => {
    await abrir();
    const tapado = () => document.querySelector("[data-salon]")?.hasAttribute("data-tapado");
    expect(tapado()).toBe(false);
    fireEvent.click(document.querySelector('[data-tarjeta="torre"]') as Element);
    await screen.findByRole("button", { name: "PELEAR PISO 1" });
    expect(tapado()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "PELEAR PISO 1" }));
    await screen.findByText("fin");
    expect(tapado()).toBe(true);
    tocar("al salón");
    expect(tapado()).toBe(false);
    await act(async () => {});
  });

  it("tras una pelea, volver al Salón lleva al vestíbulo y cerrarla sube a la elección", async () => {
    await abrir();
    const pelear = async () => {
      fireEvent.click(document.querySelector('[data-tarjeta="pelea"]') as Element);
      const mia = await screen.findByRole("button", { name: "Mia" });
      fireEvent.click(mia);
      fireEvent.click(mia);
      const azar = await screen.findByRole("button", { name: "Al azar" });
      fireEvent.click(azar);
      fireEvent.click(azar);
      fireEvent.click(await screen.findByRole("button", { name: "Empezar la pelea" }));
      await screen.findByText("fin");
      tocar("fin");
    };
    await pelear();
    tocar("al salón");
    expect(document.querySelector("[data-salon]")?.getAttribute("data-salon")).toBe("salon");
    expect(document.querySelector("[data-pelea-falsa]")).toBeNull();
    await pelear();
    tocar("cerrar");
    expect(document.querySelector("[data-salon]")?.getAttribute("data-salon")).toBe("seleccion");
    await act(async () => {});
  });
});
