import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CamaraRA, EstadoRA } from "../controlador";
import { controladorFalso } from "./controladorFalso";
import { EXPERIMENTOS_VISOR } from "./laboratorio";
import { PanelEspacio } from "./PanelEspacio";
import { PanelLaboratorio } from "./PanelLaboratorio";
import { PanelTamano } from "./PanelTamano";
import { olvidarCatalogoRA } from "./realidadAumentada";

describe("PanelLaboratorio", () => {
  it("aplica los efectos en orden, la meta queda cumplida y avisa una vez; al salir devuelve todo", () => {
    const { c } = controladorFalso([]);
    const alMeta = vi.fn();
    const vista = render(
      <PanelLaboratorio controlador={c} def={EXPERIMENTOS_VISOR.transformador_corte} alMeta={alMeta} />,
    );
    expect(c.setVelocidad).toHaveBeenLastCalledWith(1);
    expect(c.energizar).toHaveBeenLastCalledWith(true);
    expect(c.calentar.mock.lastCall?.[0]).toBe("carcasa");
    const orden = [c.setVelocidad, c.energizar, c.calentar].map(
      (f) => f.mock.invocationCallOrder.at(-1) ?? 0,
    );
    expect([...orden].sort((a, b) => a - b)).toEqual(orden);
    expect(screen.getByText("Meta:")).toBeTruthy();

    const carga = screen.getByRole("slider", { name: "Carga" });
    fireEvent.change(carga, { target: { value: "100" } });
    expect(screen.getByText("¡Meta cumplida!")).toBeTruthy();
    fireEvent.change(carga, { target: { value: "120" } });
    expect(screen.getByText("¡Meta cumplida!")).toBeTruthy();
    expect(screen.getByText("99 °C (aprox.)")).toBeTruthy();
    fireEvent.change(carga, { target: { value: "95" } });
    expect(alMeta).toHaveBeenCalledOnce();

    vista.unmount();
    expect(c.setVelocidad).toHaveBeenLastCalledWith(1);
    expect(c.calentar).toHaveBeenLastCalledWith(null, 0);
    expect(c.energizar).toHaveBeenLastCalledWith(false);
  });
});

describe("PanelTamano", () => {
  it("la pila usa sus medidas reales y su nota; cada vez que aparece la persona avisa", () => {
    const { c } = controladorFalso([]);
    const alMirar = vi.fn();
    const vista = render(<PanelTamano controlador={c} modeloId="pila_alcalina" alMirar={alMirar} />);
    expect(screen.getAllByText("1,4 cm")).toHaveLength(2);
    expect(screen.getByText("5,0 cm")).toBeTruthy();
    expect(screen.getByText("Cabe en la palma de la mano.")).toBeTruthy();
    expect(
      screen.getByText(/algo más gorda y corta.*Las medidas de arriba son las del aparato real\./),
    ).toBeTruthy();
    const boton = () => screen.getByRole("button", { name: /persona/ });
    fireEvent.click(boton());
    expect(c.mostrarPersona).toHaveBeenLastCalledWith(true, 1);
    expect(boton().textContent).toBe("Quitar la persona");
    fireEvent.click(boton());
    fireEvent.click(boton());
    expect(alMirar).toHaveBeenCalledTimes(2);
    vista.unmount();
    expect(c.mostrarPersona).toHaveBeenLastCalledWith(false, 1);
  });

  it("una maqueta mide con el tamaño de la escena por su factor; sin entrada no llama al controlador", () => {
    const { c } = controladorFalso([]);
    render(<PanelTamano controlador={c} modeloId="aerogenerador" alMirar={() => {}} />);
    expect(screen.getByText("20 m")).toBeTruthy();
    expect(screen.getByText(/Es una maqueta a escala 1:100\./)).toBeTruthy();
    const otro = controladorFalso([]).c;
    render(<PanelTamano controlador={otro} modeloId="linterna_por_dentro" alMirar={() => {}} />);
    expect(screen.getByText("De este aparato todavía no tenemos las medidas reales.")).toBeTruthy();
    expect(otro.mostrarPersona).not.toHaveBeenCalled();
  });
});

function raFalsa(respuesta: Awaited<ReturnType<CamaraRA["encender"]>>) {
  const oyentes = new Set<(e: EstadoRA) => void>();
  const ra = {
    disponible: true,
    activo: false,
    conGiro: false,
    escala: 1,
    setEscala: vi.fn(),
    alCambiar: (f: (e: EstadoRA) => void) => {
      oyentes.add(f);
      return () => oyentes.delete(f);
    },
    encender: vi.fn(async () => {
      if (respuesta === "ok") {
        ra.activo = true;
        for (const f of oyentes) f({ activo: true, conGiro: false });
      }
      return respuesta;
    }),
    apagar: vi.fn(() => {
      ra.activo = false;
      for (const f of oyentes) f({ activo: false, conGiro: false });
    }),
    reubicar: vi.fn(),
    actualizar: vi.fn(),
    limpiar: vi.fn(),
  };
  return ra;
}

const sinSonido = { audioActivo: () => false, introDe: async () => null, rutaGrabada: async () => null };

describe("PanelEspacio", () => {
  beforeEach(() => {
    olvidarCatalogoRA();
    vi.stubGlobal("fetch", async () => Response.json({ modelos: [{ id: "motor" }] }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it("enciende la cámara, avisa y al salir la apaga", async () => {
    const ra = raFalsa("ok");
    const { c } = controladorFalso([], { ra, modeloId: "motor" });
    const alMirar = vi.fn();
    const vista = render(<PanelEspacio controlador={c} alMirar={alMirar} fuentesSonido={sinSonido} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Encender la cámara" })));
    expect(alMirar).toHaveBeenCalledOnce();
    expect(screen.getByText(/no manda el giroscopio/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ponerlo al frente" }));
    expect(ra.reubicar).toHaveBeenCalled();
    vista.unmount();
    expect(ra.apagar).toHaveBeenCalled();
  });

  it("sin permiso muestra su texto como alerta", async () => {
    const { c } = controladorFalso([], { ra: raFalsa("sin-permiso"), modeloId: "motor" });
    render(<PanelEspacio controlador={c} alMirar={() => {}} fuentesSonido={sinSonido} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Encender la cámara" })));
    expect(screen.getByRole("alert").textContent).toContain("Sin permiso para la cámara.");
  });

  it("sin cámara ni vista nativa lo dice cuando sabe que no hay", async () => {
    const { c } = controladorFalso([], { modeloId: "motor" });
    render(<PanelEspacio controlador={c} alMirar={() => {}} fuentesSonido={sinSonido} />);
    expect(screen.getByText("Mirando qué puede hacer este equipo…")).toBeTruthy();
    expect(await screen.findByText(/Este equipo no deja abrir la cámara desde el juego/)).toBeTruthy();
  });
});
