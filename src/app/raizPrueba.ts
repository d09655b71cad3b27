// Lo que comparten las pruebas de la raíz entera: traer antes el código que la raíz pide aparte,
// pasar la bienvenida y dejar correr el reloj real.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { cargarDominio } from "../practica/cargaDominio";
import { cargarRetratoDibujado } from "../retrato/CharacterPortrait";
import { cargarEfectos } from "../voz/efectos";
import { cargarVoz } from "../voz/vozDiferida";
import { cargarHojaMas } from "./BottomTabBar";
import { cargarCartasMeta } from "./meta/cartasDiferidas";
import { cargarArmadoSalto } from "./salto/useSalto";
import { cargarTarjetasRepaso } from "./tarjetasRepaso";
import { cargarEscenaRevancha } from "./useEscenaRevancha";

/**
 * Tope del `beforeAll` que precarga: preparar todo ese código la primera vez, con la máquina
 * ocupada, puede llevar decenas de segundos. Se espera la carga misma; el tope solo corta un cuelgue.
 */
export const TOPE_PRECARGA_MS = 120_000;

/**
 * Trae el código que la raíz pide aparte del primer paquete: las capas, la pantalla del nodo, los
 * diálogos y lo que baja en los ratos libres. Dentro de una prueba esa preparación competiría con
 * cada toque; llegada antes, cada espera de la prueba es solo la de dibujar.
 */
export async function precargarRaiz(): Promise<void> {
  await Promise.all([
    cargarEfectos(),
    cargarVoz(),
    cargarHojaMas(),
    cargarRetratoDibujado(),
    cargarArmadoSalto(),
    cargarCartasMeta(),
    cargarTarjetasRepaso(),
    cargarEscenaRevancha(),
    cargarDominio(),
    import("./PantallaNodo"),
    import("../camino/ReproductorLeccion"),
    import("./CapasAla"),
    import("../utils/CelebrationOverlay"),
    import("./racha/RachaModal"),
    import("./racha/EventoRachaModal"),
    import("../camino/UniversePicker"),
    import("../terreno/TelefonoLlamadas"),
    import("../camino/claseD"),
    import("../nube/ideas"),
    import("../nube/animo"),
    import("../registro/maquinaSincronizacion"),
    import("../voz/IntroAnimada"),
    import("./TrabajosRaiz"),
  ]);
}

export async function pasarBienvenida(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
  await waitFor(() => expect(screen.queryByTestId("splash")).toBeNull(), { timeout: 10_000 });
  await screen.findByTestId("camino");
}

/** Un rato de reloj real con el camino a la vista, sin que nada cambie por fuera. */
export const esperar = (ms: number) => act(() => new Promise((ok) => setTimeout(ok, ms)));
