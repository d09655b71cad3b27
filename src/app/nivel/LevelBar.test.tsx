// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as efectos from "../../voz/efectos";
import { LevelBar, type PropsLevelBar } from "./LevelBar";

// Cuadros a mano: cada `cuadro(ms)` avanza el reloj de la animación y entrega un cuadro.
let pendientes: FrameRequestCallback[] = [];
let reloj = 0;
function cuadro(ms: number) {
  reloj += ms;
  const ahora = pendientes;
  pendientes = [];
  act(() => {
    for (const f of ahora) f(reloj);
  });
}

let menosMovimiento = false;

beforeEach(() => {
  vi.useFakeTimers();
  pendientes = [];
  reloj = 1000;
  menosMovimiento = false;
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
    pendientes.push(f);
    return pendientes.length;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {
    pendientes = [];
  });
  vi.stubGlobal("matchMedia", () => ({ matches: menosMovimiento }));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function montar(props: Partial<PropsLevelBar> = {}) {
  const base: PropsLevelBar = { voltios: 200, onAbrir: () => {}, ...props };
  const vista = render(<LevelBar {...base} />);
  return { ...vista, cambiar: (p: Partial<PropsLevelBar>) => vista.rerender(<LevelBar {...base} {...p} />) };
}

const texto = () => screen.getByTestId("barra-nivel").textContent ?? "";
const insignia = () => screen.getByTestId("insignia-nivel").textContent;

describe("la barra de nivel", () => {
  it("se anuncia con los valores reales y al tocarla abre el personaje", () => {
    const onAbrir = vi.fn();
    montar({ voltios: 1234.4, onAbrir });
    const boton = screen.getByRole("button", {
      name: "Nivel 5: 1.234 de 2.025 Voltios. Toca para ver tu personaje.",
    });
    expect(boton.getAttribute("title")).toBe("Tu nivel. Toca para ver tu personaje.");
    fireEvent.click(boton);
    expect(onAbrir).toHaveBeenCalledOnce();
  });

  it("una ganancia de 30 V llena la pista en 900 ms y luego lanza 10 papeles desde la punta", () => {
    const papel = vi.fn();
    const vibra = vi.fn();
    vi.stubGlobal("navigator", { vibrate: vibra });
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      left: 100,
      top: 70,
      width: 200,
      height: 8,
    } as DOMRect);
    const { cambiar } = montar({ lanzarPapel: papel });
    cambiar({ voltios: 230, lanzarPapel: papel });
    expect(screen.getByTestId("aviso-voltios").textContent).toBe("+30 V");
    expect(screen.getByTestId("aviso-voltios").style.fontSize).toBe("13px");
    cuadro(0);
    expect(texto()).toContain("200 / 245 V");
    cuadro(450);
    expect(papel).not.toHaveBeenCalled();
    cuadro(450);
    expect(texto()).toContain("230 / 245 V");
    // punta al 92 % de la banda 50..245: x = (100 + 200 × 0,923) / 1024
    const [opciones] = papel.mock.calls[0];
    expect(opciones).toMatchObject({ particleCount: 10, angle: 270, spread: 150 });
    expect(opciones.origin.x).toBeCloseTo((100 + 200 * (180 / 195)) / window.innerWidth);
    expect(vibra).toHaveBeenLastCalledWith(30);
  });

  it("pasar de nivel cambia la insignia a los 670 ms y termina en el nivel nuevo", () => {
    const { cambiar } = montar({ voltios: 230 });
    cambiar({ voltios: 270 });
    expect(screen.getByTestId("aviso-voltios").style.fontSize).toBe("16px");
    cuadro(0);
    cuadro(450);
    expect(texto()).toContain("245 / 245 V");
    cuadro(219);
    expect(insignia()).toBe("Nv 2");
    cuadro(1);
    expect(insignia()).toBe("Nv 3");
    cuadro(650);
    expect(texto()).toContain("270 / 625 V");
    expect(pendientes).toHaveLength(0);
  });

  it("mientras algo tapa el camino guarda el valor viejo y anima al volver", () => {
    const { cambiar } = montar({ enEspera: true });
    cambiar({ voltios: 230, enEspera: true });
    cuadro(1000);
    expect(texto()).toContain("200 / 245 V");
    expect(screen.queryByTestId("aviso-voltios")).toBeNull();
    cambiar({ voltios: 230, enEspera: false });
    expect(screen.getByTestId("aviso-voltios")).toBeTruthy();
    cuadro(0);
    cuadro(900);
    expect(texto()).toContain("230 / 245 V");
  });

  it("un registro traído de la nube salta sin aviso ni sonido, y la ganancia siguiente parte de ahí", () => {
    const sonido = vi.spyOn(efectos, "playVoltiosSubenSound");
    const { cambiar } = montar();
    cambiar({ voltios: 500, deLaNube: { v: 500, vez: 1 } });
    expect(texto()).toContain("500 / 625 V");
    expect(insignia()).toBe("Nv 3");
    expect(screen.queryByTestId("aviso-voltios")).toBeNull();
    expect(sonido).not.toHaveBeenCalled();
    cambiar({ voltios: 520, deLaNube: { v: 500, vez: 1 } });
    expect(screen.getByTestId("aviso-voltios").textContent).toBe("+20 V");
    expect(sonido).toHaveBeenCalledOnce();
  });

  it.each([
    ["los voltios bajan", false, 100, "100 / 245 V"],
    ["se prefiere menos movimiento", true, 5000, "5.000 / 5.970 V"],
  ])("cuando %s la barra salta sin aviso", (_caso, menos, voltios, esperado) => {
    menosMovimiento = menos;
    const { cambiar } = montar();
    cambiar({ voltios });
    expect(texto()).toContain(esperado);
    expect(screen.queryByTestId("aviso-voltios")).toBeNull();
    expect(pendientes).toHaveLength(0);
  });

  it("al desmontarse no deja cuadros ni temporizadores corriendo", () => {
    const { cambiar, unmount } = montar();
    cambiar({ voltios: 230 });
    unmount();
    expect(pendientes).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
