import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { villanoDeMundo } from "../curriculo/villanos";
import type { PropsDuelo } from "../duelos/propsDuelo";
import { TarjetaVictoria } from "./CapasTesla";
import { AVISOS_CAMARA_BOBINA, type FallaCamara, TEXTOS_BOBINA } from "./textos";

const registro = vi.hoisted(() => ({
  eventos: [] as unknown[][],
  estado: "apagada" as string,
}));

vi.mock("../nube/medicion", () => ({ medirEvento: (...a: unknown[]) => registro.eventos.push(a) }));
vi.mock("../voz/voz", () => ({
  speakVillainDialogue: () => Promise.resolve(),
  stopSpeech: () => {},
  registerExternalAudio: () => {},
}));
// las celdas son las mismas en cada dibujo, como las de verdad
const celdas = vi.hoisted(() => ({
  videoRef: { current: null },
  fotograma: { current: { t: 0, manos: [] } },
  fps: { current: 0 },
}));
vi.mock("../manos/useManos", () => ({
  useManos: (activo: boolean) => ({
    estado: activo ? registro.estado : "apagada",
    ...celdas,
    delegado: null,
  }),
}));

import { BatallaBobinaModal } from "./BatallaBobina";

const nodo = catalogoCurso
  .flatMap((u) => u.lessons)
  .find((n) => n.dueloConfig?.worldCode === "M08" && n.id.endsWith("-revancha"));
const unidad = catalogoCurso.find((u) => u.worldCode === "M08");

function abrir() {
  if (!nodo || !unidad) throw new Error("sin la revancha de M08");
  const props: PropsDuelo = {
    lesson: nodo,
    unit: unidad,
    villain: villanoDeMundo("M08"),
    indiceMundo: 7,
    onCerrar: vi.fn(),
    onVictoria: vi.fn(),
    multiplicadorXp: 2,
  };
  render(<BatallaBobinaModal {...props} />);
  return props;
}

const raiz = () => document.querySelector('[data-batalla="bobina"]') as HTMLElement;

beforeEach(() => {
  registro.eventos = [];
  registro.estado = "apagada";
});

describe("la pantalla de la bobina", () => {
  it.each(Object.keys(AVISOS_CAMARA_BOBINA) as FallaCamara[])(
    "la cámara «%s» muestra su tarjeta, se mide sin nada de la imagen y el dedo sigue la batalla",
    async (falla) => {
      registro.estado = falla;
      abrir();
      fireEvent.click(screen.getByRole("button", { name: "Jugar con la cámara" }));
      await screen.findByText(AVISOS_CAMARA_BOBINA[falla].titulo);
      expect(document.querySelector(`[data-aviso-camara="${falla}"]`)).not.toBeNull();
      // un solo botón para pasar al dedo
      expect(screen.getAllByRole("button", { name: /con el dedo/ }).map((b) => b.textContent)).toEqual([
        TEXTOS_BOBINA.jugarDedo,
      ]);
      fireEvent.click(screen.getByRole("button", { name: "Jugar con el dedo" }));
      await waitFor(() => expect(raiz().dataset.modo).toBe("tacto"));
      expect(document.querySelector("[data-aviso-camara]")).toBeNull();
      // la batalla empieza en cuanto se juega con el dedo
      await waitFor(() => expect(raiz().dataset.fase).toBe("intro"));
      // lo único que sale hacia la medición: el resultado y el juego
      expect(registro.eventos).toEqual([["camara", { resultado: falla, juego: "bobina" }]]);
    },
  );

  it("con la cámara lista la batalla nace y, sin mano, avisa «No te veo la mano»", async () => {
    registro.estado = "lista";
    abrir();
    fireEvent.click(screen.getByRole("button", { name: "Jugar con la cámara" }));
    await waitFor(() => expect(raiz().dataset.fase).toBe("intro"));
    expect(registro.eventos).toEqual([["camara", { resultado: "ok", juego: "bobina" }]]);
    await screen.findByText("No te veo la mano");
  });

  it("sin cámara no nace la batalla: espera con su tarjeta y el enlace al dedo", async () => {
    registro.estado = "pidiendo";
    abrir();
    fireEvent.click(screen.getByRole("button", { name: "Jugar con la cámara" }));
    await screen.findByText("Acepta el permiso de la cámara para seguir");
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(raiz().dataset.fase).toBe("espera");
    fireEvent.click(screen.getByRole("button", { name: "Mejor juego con el dedo" }));
    await waitFor(() => expect(raiz().dataset.fase).toBe("intro"));
  });

  it("jugar con el dedo se mide como «tacto» y cerrar no paga", () => {
    const props = abrir();
    fireEvent.click(screen.getByRole("button", { name: "Jugar sin cámara, con el dedo" }));
    expect(registro.eventos).toEqual([["camara", { resultado: "tacto", juego: "bobina" }]]);
    fireEvent.click(screen.getByRole("button", { name: "Salir de la batalla" }));
    expect(props.onCerrar).toHaveBeenCalledTimes(1);
    expect(props.onVictoria).not.toHaveBeenCalled();
  });
});

describe("la tarjeta de la victoria", () => {
  it("muestra el doble de voltios y un doble toque reclama una sola vez", () => {
    const onReclamar = vi.fn();
    render(
      <TarjetaVictoria
        villano={villanoDeMundo("M08")}
        teslaNuevo
        retrato=""
        voltios={300}
        onReclamar={onReclamar}
      />,
    );
    const boton = screen.getByRole("button", { name: /Reclamar \+300 V/ });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(onReclamar).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Nikola Tesla se unió a tu Salón de juegos")).toBeTruthy();
  });
});
