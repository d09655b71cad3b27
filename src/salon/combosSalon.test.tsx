import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { movimientosDeLuchador } from "../pelea/combos/catalogo";
import { olvidarCombosHechos } from "../pelea/combos/hechos";
import type { ArcadeSalon } from "../pelea/pantalla/arcade";
import { curvaNivel } from "../registro/nivel";
import type { PlayerStats } from "../registro/tipos";
import { reiniciarAtras } from "../utils/atras";
import { MinijuegosModal } from "./MinijuegosModal";
import { PantallaCombos } from "./PantallaCombos";
import { premiosCombos } from "./premiosCombos";

// La pelea falsa deja a la vista lo que recibió y guarda su arcade para cobrar desde la prueba.
const vistas = vi.hoisted(() => ({ arcade: null as ArcadeSalon | null }));
vi.mock("../pelea/pantalla/PeleaModal", () => ({
  default: ({ arcade, onCerrar }: { arcade: ArcadeSalon; onCerrar: () => void }) => {
    vistas.arcade = arcade;
    return (
      <div
        data-pelea-falsa={arcade.practica ? "practica" : "salon"}
        data-desde={arcade.practicaDesde ?? ""}
        data-jugador={arcade.jugador.id}
      >
        <button type="button" onClick={onCerrar}>
          cerrar
        </button>
      </div>
    );
  },
}));

const enNivel = (nivel: number, extra: Partial<PlayerStats> = {}) =>
  ({ xp: curvaNivel(nivel), ...extra }) as PlayerStats;

describe("lo que aún paga cada combo", () => {
  it.each([
    ["en el nivel 10", enNivel(10), { rafaga: 9, turbina: 21 }],
    ["con el piso de nivel sobre los voltios", { xp: 0, nivelPiso: 10 } as PlayerStats, { rafaga: 9 }],
    ["pasado el nivel máximo paga lo del 99", { xp: curvaNivel(99) * 10 } as PlayerStats, { rafaga: 34 }],
  ])("%s", (_, stats, esperado) => {
    expect(premiosCombos(stats)).toMatchObject(esperado);
  });

  it("deja fuera lo cobrado (los ids desconocidos no cuentan) y da 0 a los combos sin premio", () => {
    const premios = premiosCombos(enNivel(10, { combosCobrados: ["rafaga", "fantasma"] }));
    expect(premios).not.toHaveProperty("rafaga");
    expect(premios).not.toHaveProperty("fantasma");
    expect(premios.turbina).toBe(21);
    // los de estilo no pagan, pero la lista igual los conoce
    const deEstilo = movimientosDeLuchador("rayo", "distancia").find((c) => c.nivel === "estilo");
    expect(deEstilo && premios[deEstilo.id]).toBe(0);
  });
});

/** La raíz de mentira: guarda el registro como la de verdad y vuelve a dibujar el Salón. */
function abrirSalon(inicial: PlayerStats) {
  let stats = inicial;
  const dibujar = () => (
    <MinijuegosModal
      completedLessonIds={["node-1-boss"]}
      hoy="2026-03-05"
      onCerrar={() => {}}
      onPartidaSalon={() => {}}
      combos={{
        stats,
        cambiarStats: (regla) => {
          stats = regla(stats);
          return stats;
        },
      }}
    />
  );
  const vista = render(dibujar());
  return { redibujar: () => vista.rerender(dibujar()), stats: () => stats };
}

const tarjeta = (datos: string) => {
  const el = document.querySelector(`[data-tarjeta="${datos}"]`);
  if (!el) throw new Error(`sin tarjeta ${datos}`);
  return el as HTMLElement;
};

describe("los combos en el Salón", () => {
  beforeEach(() => {
    localStorage.clear();
    olvidarCombosHechos();
    reiniciarAtras();
    vistas.arcade = null;
  });

  it("la pelea cobra una sola vez por la raíz, y lo cobrado sale de los premios", async () => {
    const salon = abrirSalon(enNivel(10));
    fireEvent.click(tarjeta("practica"));
    await screen.findByText("", { selector: "[data-pelea-falsa]" });
    const combos = vistas.arcade?.combos;
    expect(combos?.premios.turbina).toBe(21);
    expect(combos?.onCobrar("turbina")).toBe(21);
    expect(combos?.onCobrar("turbina")).toBeUndefined();
    // un combo que no paga nada tampoco trae voltios
    expect(combos?.onCobrar("fantasma")).toBeUndefined();
    expect(salon.stats().xp).toBe(curvaNivel(10) + 21);
    expect(salon.stats().combosCobrados).toEqual(["turbina"]);
    act(() => salon.redibujar());
    expect(vistas.arcade?.combos?.premios).not.toHaveProperty("turbina");
    // el pagador sigue siendo el mismo: la pelea no se rearma por un cobro
    expect(vistas.arcade?.combos?.onCobrar).toBe(combos?.onCobrar);
  });

  it("sin cobro de la raíz las peleas no ofrecen premios", async () => {
    render(
      <MinijuegosModal completedLessonIds={["node-1-boss"]} onCerrar={() => {}} onPartidaSalon={() => {}} />,
    );
    fireEvent.click(tarjeta("practica"));
    await screen.findByText("", { selector: "[data-pelea-falsa]" });
    expect(vistas.arcade?.combos).toBeUndefined();
  });

  it("de la tarjeta a la lista: se elige luchador, se practica ese combo con él", async () => {
    abrirSalon(enNivel(10));
    expect(tarjeta("combos").textContent).toMatch(/Llevas 0 de \d+\./);
    fireEvent.click(tarjeta("combos"));
    const pantalla = await screen.findByRole("dialog", { name: "Combos" });
    const elegido = pantalla.getAttribute("data-combos-salon");
    expect(elegido).toBe("zumbarita");
    // el villano de M01 ya vencido también pelea
    const otro = [...document.querySelectorAll<HTMLElement>("[data-luchador-combos]")].find(
      (b) => b.dataset.luchadorCombos !== elegido,
    );
    if (!otro) throw new Error("solo un luchador");
    fireEvent.click(otro);
    expect(pantalla.getAttribute("data-combos-salon")).toBe(otro.dataset.luchadorCombos);
    expect(otro.getAttribute("aria-pressed")).toBe("true");

    const fila = within(pantalla).getByRole("button", { name: /^Turbina:/ });
    expect(fila.textContent).toContain("+21 V");
    if (fila.getAttribute("aria-expanded") !== "true") fireEvent.click(fila);
    const detalle = fila.closest("li") as HTMLElement;
    fireEvent.click(within(detalle).getByRole("button", { name: "Practicar" }));
    const pelea = await screen.findByText("", { selector: "[data-pelea-falsa]" });
    expect(pelea.dataset.peleaFalsa).toBe("practica");
    expect(pelea.dataset.desde).toBe("turbina");
    expect(pelea.dataset.jugador).toBe(otro.dataset.luchadorCombos);
  });

  it("el botón general practica sin combo fijo, y la tarjeta de práctica olvida el combo de antes", async () => {
    abrirSalon(enNivel(10));
    const pelea = () => screen.findByText("", { selector: "[data-pelea-falsa]" });
    const cerrarPelea = () => fireEvent.click(screen.getByRole("button", { name: "cerrar" }));
    const abrirLista = () => {
      fireEvent.click(tarjeta("combos"));
      return screen.findByRole("dialog", { name: "Combos" });
    };

    let pantalla = await abrirLista();
    fireEvent.click(pantalla.querySelector("[data-practicar-combos]") as HTMLElement);
    expect((await pelea()).dataset.desde).toBe("");
    cerrarPelea();

    pantalla = await abrirLista();
    const fila = within(pantalla).getByRole("button", { name: /^Turbina:/ });
    if (fila.getAttribute("aria-expanded") !== "true") fireEvent.click(fila);
    fireEvent.click(within(fila.closest("li") as HTMLElement).getByRole("button", { name: "Practicar" }));
    expect((await pelea()).dataset.desde).toBe("turbina");
    cerrarPelea();

    fireEvent.click(tarjeta("practica"));
    expect((await pelea()).dataset.desde).toBe("");
  });

  it("atrás sube de la lista al vestíbulo", async () => {
    abrirSalon(enNivel(10));
    fireEvent.click(tarjeta("combos"));
    await screen.findByRole("dialog", { name: "Combos" });
    fireEvent.click(screen.getByRole("button", { name: "Volver al Salón" }));
    expect(screen.queryByRole("dialog", { name: "Combos" })).toBeNull();
    expect(document.querySelector("[data-salon]")?.getAttribute("data-salon")).toBe("salon");
  });

  it("sin forma no hay lista: se pide vencer a un jefe", () => {
    render(
      <PantallaCombos
        luchadores={[]}
        onLuchador={() => {}}
        hechos={[]}
        una={false}
        onPracticar={() => {}}
        onVolver={() => {}}
      />,
    );
    expect(screen.getByText("Vence a un jefe en el camino para abrir luchadores.")).toBeTruthy();
    expect(screen.queryByText(/Toca un combo/)).toBeNull();
  });
});
