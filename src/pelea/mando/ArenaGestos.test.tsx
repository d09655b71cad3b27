import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArenaGestos } from "./ArenaGestos";
import { nuevosControles } from "./controles";

const vibraciones: unknown[] = [];
vi.mock("../../plataforma/vibracion", async (original) => ({
  ...(await original<typeof import("../../plataforma/vibracion")>()),
  vibrar: (p: unknown) => vibraciones.push(p),
}));

beforeEach(() => {
  vibraciones.length = 0;
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  // la capa mide 360×600 desde el origen de la pantalla
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(() => new DOMRect(0, 0, 360, 600));
});
afterEach(() => vi.useRealTimers());

function montar(conAro: boolean, poder = 0) {
  const c = nuevosControles();
  c.estado.poder = poder;
  const props = { ...c, rivalALaDerecha: () => true, activo: true, conAro };
  const vista = render(<ArenaGestos {...props} />);
  const capa = vista.getByTestId("arena-gestos");
  const cuadros = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const pendientes = () => Object.entries(c.bufferRef.current).flatMap(([k, v]) => (v > 0 ? [k] : []));
  return { c, vista, capa, cuadros, pendientes, props };
}

describe("la capa de gestos", () => {
  it("un toque corto cubre y suelta, golpea, vibra 6 ms y con el mando oculto muestra 'Golpe'", () => {
    const m = montar(true);
    fireEvent.pointerDown(m.capa, { pointerId: 1, clientX: 180, clientY: 300 });
    expect(m.c.entradasRef.current.cubre).toBe(true);
    m.cuadros(100);
    fireEvent.pointerUp(m.capa, { pointerId: 1, clientX: 184, clientY: 306 });
    expect(m.c.entradasRef.current.cubre).toBe(false);
    expect(m.pendientes()).toEqual(["golpe"]);
    expect(vibraciones).toEqual([6]);
    expect(m.vista.container.querySelector(".gestos-etiqueta")?.textContent).toBe("Golpe");
  });

  it("el aro sin barra rechaza: 'Falta barra', 4 ms y nada en el búfer", () => {
    const m = montar(true, 30);
    const aro = m.vista.getByRole("img", { name: "Aro del poder" }) as HTMLElement;
    const x = Number.parseFloat(aro.style.left) + Number.parseFloat(aro.style.width) / 2;
    const y = Number.parseFloat(aro.style.top) + Number.parseFloat(aro.style.height) / 2;
    fireEvent.pointerDown(m.capa, { pointerId: 2, clientX: x, clientY: y });
    fireEvent.pointerUp(m.capa, { pointerId: 2, clientX: x, clientY: y });
    expect(m.vista.container.querySelector(".gestos-etiqueta")?.textContent).toBe("Falta barra");
    expect(vibraciones).toEqual([4]);
    expect(m.pendientes()).toEqual([]);
  });

  it("con el mando visible no hay aro y el rincón es arena; quedar inactivo suelta la guardia del dedo", () => {
    const m = montar(false);
    expect(m.vista.queryByRole("img", { name: "Aro del poder" })).toBeNull();
    fireEvent.pointerDown(m.capa, { pointerId: 1, clientX: 300, clientY: 540 });
    expect(m.c.fuentesRef.current.gesto).toBe(true);
    m.c.fuentesRef.current.boton = false;
    m.vista.rerender(<ArenaGestos {...m.props} activo={false} />);
    expect(m.c.fuentesRef.current.gesto).toBe(false);
    expect(m.c.entradasRef.current.cubre).toBe(false);
  });

  it("un segundo dedo con el primero puesto llama al equipo, y el primero sigue cubriendo", () => {
    const m = montar(false);
    fireEvent.pointerDown(m.capa, { pointerId: 1, clientX: 120, clientY: 300 });
    fireEvent.pointerDown(m.capa, { pointerId: 2, clientX: 240, clientY: 300 });
    expect(m.pendientes()).toEqual(["ayuda"]);
    expect(m.c.entradasRef.current.cubre).toBe(true);
  });
});
