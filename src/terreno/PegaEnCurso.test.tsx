import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import type { PropsJuegoTerreno } from "./anfitrion/contrato";
import type { JUEGOS_TERRENO } from "./anfitrion/registro";
import { PegaEnCurso } from "./PegaEnCurso";
import { cobroPega, type Oferta } from "./pegas";
import { pasosDeOferta } from "./pegas/pasos";
import type { CobroTrabajo } from "./trabajo";

const sonidos = vi.hoisted(() => ({ lista: [] as string[] }));
vi.mock("../voz/efectos", () => ({
  playSuccessSound: () => sonidos.lista.push("exito"),
  playLevelUpSound: () => sonidos.lista.push("nivel"),
  playErrorSound: () => sonidos.lista.push("error"),
  playClickSound: () => {},
}));
vi.mock("../voz/GuideAvatar", () => ({ GuideAvatar: () => null }));
vi.mock("../voz/vozDiferida", () => ({ speakMentorDialogue: () => Promise.resolve(), stopSpeech: () => {} }));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => {} }));

afterEach(() => {
  sonidos.lista = [];
});

/** Un juego que informa el avance que se le escribe: "3/3", "0/0". */
function JuegoDePrueba({ onProgreso }: PropsJuegoTerreno) {
  return (
    <input
      aria-label="avance"
      onChange={(e) => onProgreso(...(e.target.value.split("/").map(Number) as [number, number]))}
    />
  );
}
const juegos = { simbolos: JuegoDePrueba } as unknown as typeof JUEGOS_TERRENO;

// plano-obra: un juego de símbolos y después una pregunta de seguridad
const oferta: Oferta = {
  id: "2026-03-04-1-plano-obra",
  receta: "plano-obra",
  semilla: 4242,
  quien: "Don Hugo, contratista eléctrico",
  mensaje: "Tráigase el plano leído.",
  tamano: "chica",
  pagoV: 80,
  pagoF: 12,
  ofrecida: 0,
  vence: 86_400_000,
  estado: "aceptada",
  sono: true,
};
const pregunta = () => {
  const paso = pasosDeOferta(oferta, () => true)[1];
  if (paso.tipo !== "preguntas") throw new Error("se esperaba preguntas");
  return paso.preguntas[0];
};

function abrir(onCobrar: (c: CobroTrabajo) => CobroTrabajo | null = (c) => c, faradiosSemana = 0) {
  const cobros: CobroTrabajo[] = [];
  const respuestas: EventoRespuesta[] = [];
  const onCerrar = vi.fn();
  const vista = render(
    <PegaEnCurso
      oferta={oferta}
      faradiosSemana={faradiosSemana}
      juegos={juegos}
      juegoListo={() => true}
      onCobrar={(c) => {
        cobros.push(c);
        return onCobrar(c);
      }}
      onCerrar={onCerrar}
      onRespuesta={(e) => respuestas.push(e)}
    />,
  );
  return { vista, cobros, respuestas, onCerrar };
}

async function jugarJuego(avance: string) {
  fireEvent.change(await screen.findByLabelText("avance"), { target: { value: avance } });
}

function responder(bien: boolean) {
  const p = pregunta();
  const indice = bien ? p.correcta : (p.correcta + 1) % p.opciones.length;
  fireEvent.click(screen.getByText(p.opciones[indice]));
  fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
  return indice;
}

const pasoListo = () => screen.getByRole("button", { name: /Paso listo|\d+ \/ \d+/ });

describe("la pega en curso", () => {
  it("un juego que informa 0 de 0 nunca deja seguir; 3 de 3 sí", async () => {
    abrir();
    await jugarJuego("0/0");
    expect(pasoListo()).toHaveProperty("disabled", true);
    expect(pasoListo().textContent).toBe("0 / 0");
    await jugarJuego("2/3");
    expect(pasoListo()).toHaveProperty("disabled", true);
    await jugarJuego("3/3");
    expect(pasoListo().textContent).toBe("Paso listo");
    expect(pasoListo()).toHaveProperty("disabled", false);
  });

  it("sin errores paga 5 estrellas con bono y propina, y cobrar dos veces paga una", async () => {
    const { cobros, respuestas } = abrir();
    await jugarJuego("3/3");
    fireEvent.click(pasoListo());
    const opcion = responder(true);
    expect(respuestas).toEqual([
      { clave: `gen-plano_unilineal-pega-${oferta.id}-1-0`, correcta: true, origen: "leccion", opcion },
    ]);
    expect(screen.getByRole("img", { name: "5 de 5 estrellas" })).toBeTruthy();
    expect(screen.getByText("Sin errores (+50 %)")).toBeTruthy();
    const boton = screen.getByRole("button", { name: "Cobrar 120 V y 17 faradios" });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(cobros).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Cobrado" })).toHaveProperty("disabled", true);
    expect(sonidos.lista.filter((s) => s === "nivel")).toHaveLength(1);
  });

  it("una respuesta de seguridad mala deja una estrella y lo dice", async () => {
    abrir();
    await jugarJuego("1/1");
    fireEvent.click(pasoListo());
    responder(false);
    expect(screen.getByRole("img", { name: "1 de 5 estrellas" })).toBeTruthy();
    expect(screen.getByText(/el cliente vio una falta de seguridad/)).toBeTruthy();
    expect(screen.queryByText("Propina")).toBeNull();
  });

  it("si la raíz no pudo pagar, no dice «Cobrado» sino que la pega ya no está abierta", async () => {
    const { cobros } = abrir(() => null);
    await jugarJuego("1/1");
    fireEvent.click(pasoListo());
    responder(true);
    fireEvent.click(screen.getByRole("button", { name: /^Cobrar/ }));
    expect(cobros).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Cobrado" })).toBeNull();
    expect(screen.getByRole("alert").textContent).toBe("No se pudo cobrar: la pega ya no está abierta.");
    expect(sonidos.lista).not.toContain("nivel");
  });

  it("lo pagado es lo que la raíz cobró: el recorte del tope que vio al pagar", async () => {
    const alPagar = cobroPega(oferta, { errores: 0, faltaSeguridad: false }, 195);
    abrir(() => alPagar);
    await jugarJuego("1/1");
    fireEvent.click(pasoListo());
    responder(true);
    fireEvent.click(screen.getByRole("button", { name: "Cobrar 120 V y 17 faradios" }));
    expect(screen.getByText("Tope de la semana (200)")).toBeTruthy();
    expect(screen.getByText("120 V · 5 F")).toBeTruthy();
  });

  it("Escape cierra durante los pasos pero no sobre el cobro; al reabrir parte de cero", async () => {
    const { vista, onCerrar } = abrir();
    await jugarJuego("1/1");
    fireEvent.click(pasoListo());
    responder(false);
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(onCerrar).not.toHaveBeenCalled();
    vista.unmount();
    const otra = abrir();
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(otra.onCerrar).toHaveBeenCalledTimes(1);
    await jugarJuego("1/1");
    fireEvent.click(pasoListo());
    responder(true);
    // la misma pregunta, ahora sin el error de la vez anterior
    expect(screen.getByRole("img", { name: "5 de 5 estrellas" })).toBeTruthy();
  });
});
