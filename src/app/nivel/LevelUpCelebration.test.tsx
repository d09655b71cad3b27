// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { personajeBase } from "../../registro/personaje";
import * as efectos from "../../voz/efectos";
import { LevelUpCelebration } from "./LevelUpCelebration";
import { momentosFuegos } from "./lineaSubida";

// Un contexto 2D que acepta todo: basta para que la secuencia corra animada.
function contextoFalso(): CanvasRenderingContext2D {
  const gradiente = { addColorStop: () => {} };
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_o, clave) => (clave === "createRadialGradient" ? () => gradiente : () => {}),
    set: () => true,
  });
}

let pendientes: FrameRequestCallback[] = [];
let reloj = 0;
function cuadros(n: number, ms = 16) {
  for (let i = 0; i < n; i++) {
    reloj += ms;
    const ahora = pendientes;
    pendientes = [];
    act(() => {
      for (const f of ahora) f(reloj);
    });
  }
}

let menosMovimiento = false;
let conLienzo = true;

beforeEach(() => {
  vi.useFakeTimers();
  pendientes = [];
  reloj = 0;
  menosMovimiento = false;
  conLienzo = true;
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
    pendientes.push(f);
    return pendientes.length;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {
    pendientes = [];
  });
  vi.stubGlobal("matchMedia", () => ({ matches: menosMovimiento }));
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => (conLienzo ? contextoFalso() : null) as never,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const dibujado = { ...personajeBase("hombre"), nombre: "Lalo" };

function montar(desde = 1, hasta = 12, onCerrar = vi.fn(), papel = vi.fn()) {
  render(
    <LevelUpCelebration
      personaje={dibujado}
      desde={desde}
      hasta={hasta}
      faltan={1234}
      onCerrar={onCerrar}
      lanzarPapel={papel}
    />,
  );
  return { onCerrar, papel, dialogo: screen.getByRole("dialog") };
}

const etapa = () => screen.getByRole("dialog").getAttribute("data-etapa");

describe("la celebración de subida de nivel", () => {
  it("se carga con el nivel viejo, el golpe trae el nuevo y a los 3,8 s ofrece seguir", () => {
    const golpe = vi.spyOn(efectos, "playGolpeNivelSound");
    const parar = vi.fn();
    vi.spyOn(efectos, "playCargaNivelSound").mockReturnValue(parar);
    const { papel } = montar();
    expect(screen.getByTestId("numero-nivel").textContent).toBe("1");
    cuadros(99, 16); // 1,58 s: el primer cuadro no avanza el reloj
    expect(etapa()).toBe("0");
    cuadros(2, 16);
    expect(etapa()).toBe("1");
    expect(golpe).toHaveBeenCalledOnce();
    expect(parar).toHaveBeenCalled();
    expect(screen.getByTestId("numero-nivel").textContent).toBe("12");
    expect(papel).toHaveBeenCalledTimes(2); // los dos cañones de las esquinas
    cuadros(140, 16);
    expect(etapa()).toBe("4");
    expect(screen.getByRole("button", { name: "¡Vamos!" })).toBeTruthy();
  });

  it("un toque durante la carga muestra el final de una vez y un segundo toque cierra", () => {
    const golpe = vi.spyOn(efectos, "playGolpeNivelSound");
    const { onCerrar, dialogo } = montar();
    cuadros(10);
    fireEvent.click(dialogo);
    expect(etapa()).toBe("4");
    expect(golpe).toHaveBeenCalledOnce();
    expect(onCerrar).not.toHaveBeenCalled();
    fireEvent.click(dialogo);
    expect(onCerrar).toHaveBeenCalledOnce();
  });

  it("lista tres premios, resume el resto y dice cuánto falta", () => {
    const { dialogo } = montar(1, 12);
    fireEvent.click(dialogo);
    const texto = dialogo.textContent ?? "";
    expect(screen.getAllByRole("listitem").map((li) => li.firstChild?.textContent)).toEqual([
      "Casco de seguridad",
      "Casco blanco",
      "Lentes de seguridad",
    ]);
    expect(texto).toContain("y 7 premios más");
    expect(texto).toContain("Para llegar al nivel 13 te faltan 1.234 V.");
    expect(texto).toContain("¡Nuevo rango!");
    expect(screen.getByRole("img", { name: "Lalo en el nivel 12" })).toBeTruthy();
    expect(screen.getByText("¡Subiste de nivel! Nivel 12: Técnico de Terreno")).toBeTruthy();
  });

  it.each([
    ["se prefiere menos movimiento", true, true],
    ["no se puede dibujar en el lienzo", false, false],
  ])("cuando %s abre en el estado final con un solo golpe y sin papel", (_caso, menos, lienzo) => {
    menosMovimiento = menos;
    conLienzo = lienzo;
    const golpe = vi.spyOn(efectos, "playGolpeNivelSound");
    const { papel } = montar();
    expect(etapa()).toBe("4");
    vi.advanceTimersByTime(10_000);
    expect(golpe).toHaveBeenCalledOnce();
    expect(papel).not.toHaveBeenCalled();
  });

  it("si la página no entrega cuadros en 1,5 s salta sola al final", () => {
    montar();
    act(() => vi.advanceTimersByTime(1500));
    expect(etapa()).toBe("4");
  });

  it("al cerrarse corta la carga y no deja cuadros ni fuegos pendientes", () => {
    const parar = vi.fn();
    vi.spyOn(efectos, "playCargaNivelSound").mockReturnValue(parar);
    const chispa = vi.spyOn(efectos, "playSparkSound");
    render(<LevelUpCelebration personaje={dibujado} desde={1} hasta={2} faltan={5} onCerrar={() => {}} />);
    cuadros(5);
    fireEvent.click(screen.getByRole("dialog"));
    cleanup();
    expect(parar).toHaveBeenCalled();
    expect(pendientes).toHaveLength(0);
    vi.advanceTimersByTime(20_000);
    expect(chispa).not.toHaveBeenCalled();
  });

  it("los fuegos épicos son nueve seguidos, el último grande, y cuatro más espaciados", () => {
    const f = momentosFuegos(true);
    expect(f).toHaveLength(13);
    expect(f.slice(0, 9).map((x) => x.enMs)).toEqual([320, 700, 1080, 1460, 1840, 2220, 2600, 2980, 3360]);
    expect(f.filter((x) => x.grande).map((x) => x.enMs)).toEqual([3360]);
    expect(f[9].enMs).toBe(320 + 380 * 9 + 900);
  });
});
