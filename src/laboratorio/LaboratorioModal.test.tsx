// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn() }));
vi.mock("../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playSparkSound: vi.fn(),
  playMissionCompleteSound: vi.fn(),
}));

// sin GPU el marco de los exploradores muestra su esquema plano
vi.mock("./exploradores/escenaPorDentro", () => ({
  montarEscenaPorDentro: (_c: unknown, op: { onError: (m: string) => void }) => {
    queueMicrotask(() => op.onError("sin WebGL"));
    return {
      irAVista() {},
      ponerCorte() {},
      ponerPieza() {},
      ponerTapas() {},
      ponerTema() {},
      avisar() {},
      liberar() {},
    };
  },
}));

import { medirEvento } from "../nube/medicion";
import { LaboratorioModal } from "./LaboratorioModal";

// Los exploradores de las tarjetas llegan en su propio trozo: traídos antes, abrir una tarjeta
// espera solo a que se dibuje, y no a que una máquina ocupada prepare su código.
beforeAll(async () => {
  await Promise.all([
    import("./tierra/ExploradorTierra"),
    import("./viaje/ViajeDelCampo"),
    import("./exploradores/LinternaPorDentro"),
    import("./exploradores/SensorLuzPorDentro"),
    import("./exploradores/VibradorPorDentro"),
  ]);
});

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
  vi.mocked(medirEvento).mockClear();
});
afterEach(() => vi.useRealTimers());

const avanzar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe("el laboratorio en un nodo del camino", () => {
  it("la Tierra con la demostración: guarda el hallazgo, muestra el premio y sigue el camino; la medición no lleva medidas", async () => {
    const onCompletar = vi.fn();
    const onCerrar = vi.fn();
    render(
      <LaboratorioModal
        modo="nodo"
        mision="tierra"
        guia="zedore"
        xp={60}
        multiplicadorXp={2}
        onCerrar={onCerrar}
        onCompletar={onCompletar}
      />,
    );
    expect(screen.getByText("BUSCANDO SENSOR…")).toBeTruthy();
    await avanzar(4000);
    expect(screen.getByText("+120 Voltios")).toBeTruthy();
    expect(screen.getByText("Demostración")).toBeTruthy();
    const guardado = JSON.parse(localStorage.getItem("zumbarita_hallazgos_campo") ?? "{}");
    expect(guardado.tierra).toMatchObject({
      real: false,
      fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    fireEvent.click(screen.getByRole("button", { name: "Seguir mi camino" }));
    expect(onCompletar).toHaveBeenCalledTimes(1);
    expect(onCerrar).not.toHaveBeenCalled();
    expect(vi.mocked(medirEvento).mock.calls).toEqual([
      ["laboratorio", { accion: "abierto", cual: "mision:tierra" }],
    ]);
  });

  it("en un nodo ya hecho la tarjeta no muestra premio, y la X cierra sin completar", async () => {
    const onCompletar = vi.fn();
    const onCerrar = vi.fn();
    render(
      <LaboratorioModal
        modo="nodo"
        mision="tierra"
        xp={0}
        multiplicadorXp={2}
        onCerrar={onCerrar}
        onCompletar={onCompletar}
      />,
    );
    await avanzar(4000);
    expect(screen.queryByText(/Voltios/)).toBeNull();
    // el explorador de la Tierra se abre solo sobre la tarjeta; su X cierra solo a él
    const explorador = () => document.querySelector("[data-explorador-tierra]") as HTMLElement | null;
    await vi.waitFor(() => expect(explorador()).not.toBeNull());
    fireEvent.click(within(explorador() as HTMLElement).getByRole("button", { name: "Cerrar" }));
    expect(explorador()).toBeNull();
    expect(onCerrar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(onCompletar).not.toHaveBeenCalled();
  });
});

describe("el laboratorio en el salón", () => {
  it("una demostración sobre un hallazgo real muestra «Demostración» y la portada sigue en HALLADO", async () => {
    localStorage.setItem(
      "zumbarita_hallazgos_campo",
      JSON.stringify({ tierra: { fecha: "2026-01-02", real: true, medida: "30,0 µT" } }),
    );
    render(<LaboratorioModal modo="salon" xp={0} onCerrar={() => {}} />);
    expect(screen.getByText("1 de 10 hallazgos")).toBeTruthy();
    fireEvent.click(screen.getByText("El imán gigante"));
    await avanzar(4000);
    expect(screen.getByText("Demostración")).toBeTruthy();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await avanzar(0);
    // el de la tarjeta, no el de la cabecera
    fireEvent.click(screen.getAllByRole("button", { name: "Volver al laboratorio" })[1]);
    expect(screen.getByText("✓ HALLADO")).toBeTruthy();
    expect(JSON.parse(localStorage.getItem("zumbarita_hallazgos_campo") ?? "{}").tierra.real).toBe(true);
    expect(vi.mocked(medirEvento).mock.calls.map((c) => c[1])).toEqual([
      { accion: "abierto", cual: "portada" },
      { accion: "abierto", cual: "mision:tierra" },
      { accion: "abierto", cual: "portada" },
    ]);
  });
});

describe("las pantallas de la portada", () => {
  const explorador = () => document.querySelector("[data-explorador-tierra]") as HTMLElement | null;

  it("la Tierra lograda abre el explorador con la base medida; cerrado, el botón de la tarjeta lo vuelve a abrir", async () => {
    render(<LaboratorioModal modo="salon" xp={0} onCerrar={() => {}} />);
    fireEvent.click(screen.getByText("El imán gigante"));
    await avanzar(4000);
    await vi.waitFor(() => expect(explorador()).not.toBeNull());
    const abierto = explorador() as HTMLElement;
    expect(abierto.getAttribute("data-paso-tierra")).toBe("1");
    // la demostración trae su base: el quinto paso la compara con Santiago
    expect(within(abierto).getByText(/^La demostración midió \d+,\d µT/)).toBeTruthy();
    fireEvent.click(within(abierto).getByRole("button", { name: "Cerrar" }));
    expect(explorador()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "🌎 Ver de dónde sale ese campo" }));
    await vi.waitFor(() => expect(explorador()).not.toBeNull());
  });

  it("las cuatro tarjetas llevan su pie según su marca, y el viaje queda visto tras su tarjeta final", async () => {
    localStorage.setItem("zumbarita-linterna-por-dentro-hecho", "1");
    render(<LaboratorioModal modo="salon" xp={0} onCerrar={() => {}} />);
    const pies = () =>
      [...document.querySelectorAll("[data-explorador]")].map((b) => [
        b.getAttribute("data-explorador"),
        b.lastElementChild?.textContent,
      ]);
    expect(pies()).toEqual([
      ["viaje", "▶ EMPEZAR"],
      ["linterna", "✓ RETOS COMPLETADOS · EXPLORAR OTRA VEZ"],
      ["luz", "▶ EXPLORAR EL SENSOR DE LUZ"],
      ["vibrador", "▶ EXPLORAR EL VIBRADOR"],
    ]);
    fireEvent.click(screen.getByText("El viaje del campo"));
    await vi.waitFor(() => screen.getByRole("button", { name: "No tengo imán: simularlo" }));
    fireEvent.click(screen.getByRole("button", { name: "No tengo imán: simularlo" }));
    fireEvent.click(screen.getByRole("button", { name: "Saltar al final" }));
    expect(screen.getByText("EN LA DEMOSTRACIÓN")).toBeTruthy();
    fireEvent.click(document.querySelector("[data-volver-viaje]") as HTMLElement);
    expect(pies()[0]).toEqual(["viaje", "VISTO · VER OTRA VEZ"]);
    expect(vi.mocked(medirEvento).mock.calls.map((c) => c[1]?.cual)).toEqual(["portada", "viaje", "portada"]);
  });
});
