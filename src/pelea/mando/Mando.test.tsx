import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nuevosControles } from "./controles";
import { Mando } from "./Mando";

const vibraciones: unknown[] = [];
vi.mock("../../plataforma/vibracion", async (original) => ({
  ...(await original<typeof import("../../plataforma/vibracion")>()),
  vibrar: (p: unknown) => vibraciones.push(p),
}));

// happy-dom no mide: la caja del mando es de 390×240 y cada pieza está donde su estilo dice.
function cajaDe(el: Element): DOMRect {
  const h = el as HTMLElement;
  if (h.dataset?.testid === "mando") return new DOMRect(0, 0, 390, 240);
  const padre = h.parentElement ? cajaDe(h.parentElement) : new DOMRect(0, 0, 0, 0);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const s = h.style;
  if (!s || (!s.left && !s.width)) return padre;
  return new DOMRect(padre.x + px(s.left), padre.y + px(s.top), px(s.width), px(s.height));
}

beforeEach(() => {
  vibraciones.length = 0;
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return cajaDe(this);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function montar(extra: { una?: boolean; rivalDerecha?: boolean; activo?: boolean; poder?: number } = {}) {
  const c = nuevosControles();
  c.estado.poder = extra.poder ?? 0;
  const props = {
    ...c,
    rivalALaDerecha: () => extra.rivalDerecha ?? true,
    activo: extra.activo ?? true,
    una: extra.una ?? false,
  };
  const vista = render(<Mando {...props} />);
  const boton = (nombre: string) => vista.getByRole("button", { name: nombre });
  const zona = () => vista.container.querySelector(".mando-zona-palanca") as HTMLElement;
  const pendientes = () => Object.entries(c.bufferRef.current).flatMap(([k, v]) => (v > 0 ? [k] : []));
  const cuadros = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { c, vista, boton, zona, pendientes, cuadros, props };
}

/** Centro de la palanca en la pantalla. */
function centroPalanca(zona: HTMLElement) {
  const r = (zona.querySelector(".mando-placa-palanca") as HTMLElement).getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe("el mando en pantalla", () => {
  it("PODER con 30 de barra: 'Falta barra' sobre PODER, 4 ms de vibración y nada en el búfer", () => {
    const m = montar();
    m.c.estado.poder = 30;
    fireEvent.pointerDown(m.boton("Poder"), { pointerId: 1 });
    expect(m.vista.container.querySelector(".mando-eco")?.textContent).toBe("Falta barra");
    expect(vibraciones).toEqual([4]);
    expect(m.pendientes()).toEqual([]);
  });

  it.each([
    [25, [0, 12, 22, 14], ["onda"], ""],
    [10, 6, ["golpe"], "Chispazo pide 25"],
  ])("cuarto de círculo y GOLPE con %s de barra vibra %j", (barra, patron, pulsos, eco) => {
    const m = montar();
    m.c.estado.poder = barra;
    const z = m.zona();
    const { x, y } = centroPalanca(z);
    fireEvent.pointerDown(z, { pointerId: 1, clientX: x, clientY: y });
    m.cuadros(50);
    fireEvent.pointerMove(z, { pointerId: 1, clientX: x, clientY: y + 60 });
    m.cuadros(50);
    fireEvent.pointerMove(z, { pointerId: 1, clientX: x + 40, clientY: y + 40 });
    m.cuadros(50);
    fireEvent.pointerMove(z, { pointerId: 1, clientX: x + 60, clientY: y });
    fireEvent.pointerUp(z, { pointerId: 1, clientX: x + 60, clientY: y });
    m.cuadros(30);
    vibraciones.length = 0;
    fireEvent.pointerDown(m.boton("Golpe"), { pointerId: 2 });
    expect(vibraciones).toEqual([patron]);
    expect(m.pendientes()).toEqual(pulsos);
    expect(m.vista.container.querySelector(".mando-eco")?.textContent ?? "").toBe(eco);
  });

  it("arrastrar más allá del recorrido deja la perilla en el borde y lee un vector de largo 1", () => {
    const m = montar();
    const z = m.zona();
    const { x, y } = centroPalanca(z);
    fireEvent.pointerDown(z, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerMove(z, { pointerId: 1, clientX: x, clientY: y - 300 });
    const perilla = z.querySelector(".mando-perilla") as HTMLElement;
    const [, dy] = [...perilla.style.transform.matchAll(/-?[\d.]+/g)].map((n) => Number(n[0]));
    const radio = Number.parseFloat((z.querySelector(".mando-placa-palanca") as HTMLElement).style.width) / 2;
    expect(dy).toBeCloseTo(-0.56 * radio, 3);
    // arriba a fondo: un salto y sus 8 ms
    expect(m.pendientes()).toEqual(["salto"]);
    expect(vibraciones).toEqual([8]);
    expect(z.querySelector('[data-marca="arriba"]')?.getAttribute("data-encendida")).toBe("1");
  });

  it("la barra que cruza 50 y 100 vibra 12 y luego 0,16,30,16; el primer aviso nunca vibra", () => {
    const m = montar({ poder: 60 });
    m.cuadros(50);
    expect(vibraciones).toEqual([]);
    m.c.estado.poder = 100;
    m.cuadros(50);
    m.c.estado.poder = 20;
    m.cuadros(50);
    m.c.estado.poder = 55;
    m.cuadros(50);
    expect(vibraciones).toEqual([[0, 16, 30, 16], 12]);
    expect(m.boton("Poder").getAttribute("data-nivel")).toBe("1");
  });

  it("la descarga lista pone rojo PODER, cambia su rótulo (corto en un PODER chico) y vibra 0,20,40,20", () => {
    const m = montar();
    m.cuadros(20);
    m.c.estado.descarga = true;
    m.cuadros(20);
    expect(m.boton("Poder").getAttribute("data-descarga")).toBe("1");
    // en la caja de 390×240 PODER mide menos de 36 px de radio
    expect(m.boton("Poder").querySelector(".mando-contenido")?.textContent).toBe("¡Ya!");
    expect(vibraciones).toContainEqual([0, 20, 40, 20]);
  });

  it("quedar inactivo a media palanca la suelta: anota el centro y borra lo sostenido", () => {
    const m = montar();
    const z = m.zona();
    const { x, y } = centroPalanca(z);
    fireEvent.pointerDown(z, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerMove(z, { pointerId: 1, clientX: x - 60, clientY: y });
    expect(m.c.entradasRef.current.izq).toBe(true);
    m.vista.rerender(<Mando {...m.props} activo={false} />);
    expect(m.c.entradasRef.current.izq).toBe(false);
    expect(m.c.historialRef.current.dir).toBe("centro");
    expect(m.vista.container.querySelector(".mando")?.getAttribute("data-apagado")).toBe("1");
  });

  it("CUBRIR suelto con un dedo en la arena mantiene la guardia", () => {
    const m = montar();
    fireEvent.pointerDown(m.boton("Cubrir"), { pointerId: 1 });
    m.c.fuentesRef.current.gesto = true;
    fireEvent.pointerUp(m.boton("Cubrir"), { pointerId: 1 });
    expect(m.c.entradasRef.current.cubre).toBe(true);
    expect(vibraciones).toEqual([10]);
  });
});

describe("a una mano", () => {
  it("un toque quieto sobre GOLPE se decide a los 60 ms como golpe común", () => {
    const m = montar({ una: true });
    fireEvent.pointerDown(m.boton("Golpe"), { pointerId: 1, clientX: 100, clientY: 100 });
    expect(vibraciones).toEqual([6]);
    m.cuadros(50);
    expect(m.pendientes()).toEqual([]);
    m.cuadros(15);
    expect(m.pendientes()).toEqual(["golpe"]);
  });

  it("con el rival a la izquierda, deslizar a la izquierda sobre PATADA embiste y patea", () => {
    const m = montar({ una: true, rivalDerecha: false });
    const patada = m.boton("Patada");
    fireEvent.pointerDown(patada, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(patada, { pointerId: 1, clientX: 180, clientY: 101 });
    m.cuadros(20);
    fireEvent.pointerUp(patada, { pointerId: 1, clientX: 178, clientY: 101 });
    const vistos = new Set<string>();
    for (let i = 0; i < 20; i++) {
      m.cuadros(10);
      for (const p of m.pendientes()) vistos.add(p);
    }
    expect([...vistos].sort()).toEqual(["embestida", "patada"]);
  });

  it("deslizar a la derecha sobre PATADA con el rival a la izquierda es una patada común", () => {
    const m = montar({ una: true, rivalDerecha: false });
    const patada = m.boton("Patada");
    fireEvent.pointerDown(patada, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(patada, { pointerId: 1, clientX: 220, clientY: 101 });
    fireEvent.pointerUp(patada, { pointerId: 1, clientX: 222, clientY: 101 });
    m.cuadros(10);
    expect(m.pendientes()).toEqual(["patada"]);
  });
});
