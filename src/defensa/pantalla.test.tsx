import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { crearDespacho, generarDias } from "./despacho";
import type { AvisoDefensa, VistaDespacho, VistaRamas } from "./juego";
import { PanelDespacho } from "./PanelDespacho";
import { AvisoOleada } from "./PiezasDefensa";
import { TableroRamas } from "./TableroRamas";
import { DEFENSA_POR_MUNDO } from "./textos";

afterEach(cleanup);

describe("el aviso entre oleadas", () => {
  const oleada: AvisoDefensa = {
    tipo: "oleada",
    hasta: 0,
    resumen: "Faltaron 0 MWh y se tiraron 12,5 MWh de sol.",
  };
  it.each([
    { caso: "con el dedo cuenta los segundos", resta: 2100, descanso: null, texto: /parte en 3…/ },
    { caso: "al final del tiempo dice 1, nunca 0", resta: 10, descanso: null, texto: /parte en 1…/ },
    {
      caso: "con la cámara, sin la mano abajo a tiempo, la pide",
      resta: 0,
      descanso: 0.4,
      texto: /^Baja la mano un momento y seguimos\.$/,
    },
  ])("$caso", ({ resta, descanso, texto }) => {
    render(
      <AvisoOleada
        aviso={oleada}
        resta={resta}
        descansoEntre={descanso}
        oleada={1}
        entrada={DEFENSA_POR_MUNDO.RB}
      />,
    );
    expect(screen.getByText("¡Día 2 de 3 listo!")).toBeTruthy();
    expect(screen.getByText(oleada.resumen ?? "")).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it("el apagón trae su texto en rojo y la victoria con la cámara anuncia la pregunta", () => {
    const { rerender } = render(
      <AvisoOleada
        aviso={{ tipo: "apagado", hasta: 0 }}
        resta={100}
        descansoEntre={0.2}
        oleada={0}
        entrada={DEFENSA_POR_MUNDO.M03}
      />,
    );
    expect(screen.getByText("Se apagó el barrio").className).toContain("rose");
    expect(screen.getByText(DEFENSA_POR_MUNDO.M03.apagado)).toBeTruthy();
    rerender(
      <AvisoOleada
        aviso={{ tipo: "gana", hasta: 0 }}
        resta={0}
        descansoEntre={0.5}
        oleada={2}
        entrada={DEFENSA_POR_MUNDO.M03}
      />,
    );
    expect(screen.getByText("¡Barrio defendido!")).toBeTruthy();
    expect(screen.getByText("Baja la mano y respira: ahora viene una pregunta.")).toBeTruthy();
  });
});

describe("el tablero de las ramas", () => {
  const vista = (espera: boolean): VistaRamas => ({
    espera: espera ? { aparato: "hervidor", restante: 0.5 } : null,
    ramas: [
      { amperes: 17, calor: 0.3, abajo: false, aparatos: ["hervidor", "plancha"] },
      { amperes: 0, calor: 0, abajo: true, aparatos: [] },
      { amperes: 4, calor: 0, abajo: false, aparatos: ["tostadora"] },
    ],
    lectura: { n: 3, progreso: 0.5 },
    repetir: true,
  });

  it("muestra el aparato con sus vatios en es-CL y cada rama dice su estado", () => {
    const onRama = vi.fn();
    render(<TableroRamas v={vista(true)} conDedo onRama={onRama} />);
    expect(screen.getByText(/Hervidor: 2\.200 W →/)).toBeTruthy();
    expect(screen.getByText("SE CALIENTA")).toBeTruthy();
    expect(screen.getByText("¡SALTÓ!")).toBeTruthy();
    expect(screen.getByText("AUTOMÁTICO 16 A")).toBeTruthy();
    const saltada = screen.getByRole("button", {
      name: "Rama 2: 0 A de 16, saltó su automático. Toca para enchufar ahí.",
    });
    fireEvent.click(saltada);
    fireEvent.click(screen.getByRole("button", { name: /^Rama 3: 4 A de 16\./ }));
    expect(onRama.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText("Para repetir la misma rama, cierra la mano un momento.")).toBeTruthy();
  });

  it.each([
    ["con la cámara", false, true],
    ["sin aparato que espere", true, false],
  ])("%s las ramas no se tocan", (_c, conDedo, espera) => {
    const onRama = vi.fn();
    render(<TableroRamas v={vista(espera)} conDedo={conDedo} onRama={onRama} />);
    for (const b of screen.getAllByRole("button")) fireEvent.click(b);
    expect(onRama).not.toHaveBeenCalled();
    if (!espera) expect(screen.getByText("El Devorador busca otro aparato…")).toBeTruthy();
  });
});

describe("el panel del despacho", () => {
  const d = crearDespacho(generarDias(3));
  const vista = (u: number, b: number, balance: number): VistaDespacho => ({
    dia: d.dias[0],
    nombreDia: d.dias[0].nombre,
    hora: 12,
    g: 4321.6,
    b,
    neta: 3000,
    carga: 2250,
    balance,
    historia: d.historia,
    u,
  });

  it("escribe la batería, las centrales en es-CL y la frase del balance para el dedo", () => {
    render(<PanelDespacho v={vista(0.2, -899.6, -900)} conDedo onU={() => {}} />);
    expect(screen.getByText("Batería: carga 900 MW")).toBeTruthy();
    expect(
      screen.getByText(/^Centrales: 4\.322 MW\. No bajan de 4\.000 ni pasan de 9\.000, y suben 1\.800 MW/),
    ).toBeTruthy();
    expect(screen.getByRole("img", { name: "Batería al 50 %" })).toBeTruthy();
    expect(screen.getByText("Sobra energía: baja la barra y guárdala en la batería.")).toBeTruthy();
  });

  it("con el dedo la barra se arrastra y las flechas la mueven de a 0,05; con la cámara solo se mira", () => {
    const onU = vi.fn();
    const { rerender } = render(<PanelDespacho v={vista(0.5, 0, 0)} conDedo onU={onU} />);
    const barra = screen.getByRole("slider", { name: "Batería: arriba entrega, abajo carga" });
    expect(barra.getAttribute("aria-valuenow")).toBe("0");
    barra.getBoundingClientRect = () => ({
      top: 100,
      height: 200,
      left: 0,
      width: 40,
      bottom: 300,
      right: 40,
      x: 0,
      y: 100,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(barra, { clientY: 150, pointerId: 1 });
    fireEvent.pointerMove(barra, { clientY: 350, pointerId: 1 });
    fireEvent.pointerUp(barra, { pointerId: 1 });
    fireEvent.pointerMove(barra, { clientY: 200, pointerId: 1 });
    fireEvent.keyDown(barra, { key: "ArrowUp" });
    fireEvent.keyDown(barra, { key: "ArrowDown" });
    expect(onU.mock.calls.map(([u]) => Math.round(u * 100) / 100)).toEqual([0.75, 0, 0.55, 0.45]);
    rerender(<PanelDespacho v={vista(0.5, 0, 0)} conDedo={false} onU={onU} />);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.getByText("En la zona verde: las centrales alcanzan.")).toBeTruthy();
  });
});
