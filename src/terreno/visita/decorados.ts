// Los dos decorados del escenario de la visita: el living de una casa y la nave de una empresa.
// Los muebles son los mismos modelos de la casa 3D, los equipos salen de los paquetes de modelos
// y el tablero es el de la casa; lo demás son piezas simples y texturas dibujadas en lienzos.

import {
  Box3,
  BoxGeometry,
  CircleGeometry,
  CylinderGeometry,
  Group,
  MeshBasicMaterial,
  type Object3D,
  PlaneGeometry,
  Vector3,
} from "three";
import { crearTablero3D } from "../casa3d/tablero3d";
import type { OpcionesEscenario } from "./escenario";
import {
  aplique,
  type ContextoDecorado,
  cajaDe,
  cargarMueble,
  conMapa,
  type DecoradoEscena,
  registrarModelo,
  regTex,
  soltarModelo,
} from "./piezasDecorado";
import { texturaAlfombra, texturaCuadro, texturaParquet, texturaReloj } from "./texturasDecorado";

export type {
  AnclaDecorado,
  ApoyoDecorado,
  CargasDecorado,
  ContextoDecorado,
  DecoradoEscena,
} from "./piezasDecorado";
export {
  cargarMueble,
  crearContexto,
  ESCALA_ARMADO,
  ESCALA_MODELO,
  ESCALA_MOTOR,
  RUTA_MUEBLES,
} from "./piezasDecorado";
export { armarPlanta, deformarRoca } from "./plantaDecorado";
export {
  lienzoTextura,
  texturaAlfombra,
  texturaAnillo,
  texturaCinta,
  texturaConcreto,
  texturaCuadro,
  texturaHumo,
  texturaParquet,
  texturaPeligro,
  texturaPlancha,
  texturaReloj,
} from "./texturasDecorado";

export async function armarLiving(c: ContextoDecorado, o: OpcionesEscenario): Promise<DecoradoEscena> {
  const suelo = c.malla(
    new PlaneGeometry(10, 7),
    c.std("#ffffff", { roughness: 0.62, ...conMapa(regTex(c, texturaParquet()), c.anisotropia) }),
    c.escena,
    false,
  );
  suelo.position.set(1, 0, 3.5);
  suelo.rotation.x = -Math.PI / 2;
  suelo.name = "suelo";
  const muro = c.std("#e9e3d6", { roughness: 0.92 });
  c.malla(new BoxGeometry(10, 2.7, 0.14), muro).position.set(1, 1.35, -0.07);
  c.malla(new BoxGeometry(0.14, 2.7, 7), muro).position.set(-3.5, 1.35, 3.5);
  const zocalo = c.std("#faf8f2", { roughness: 0.5 });
  c.malla(new BoxGeometry(10, 0.1, 0.02), zocalo).position.set(1, 0.05, 0.01);
  c.malla(new BoxGeometry(0.02, 0.1, 7), zocalo).position.set(-3.42, 0.05, 3.5);

  const ventana = new Group();
  ventana.name = "ventana";
  ventana.position.set(-3.42, 1.45, 2.4);
  c.escena.add(ventana);
  const marco = c.std("#f4f1ea", { roughness: 0.5 });
  c.malla(new BoxGeometry(0.06, 1.1, 1.3), marco, ventana);
  const vidrio = c.malla(
    new PlaneGeometry(1.15, 0.95),
    c.reg(new MeshBasicMaterial({ color: "#0d2a52" })),
    ventana,
    false,
  );
  vidrio.rotation.y = Math.PI / 2;
  vidrio.position.x = 0.035;
  c.malla(new BoxGeometry(0.07, 0.04, 1.15), marco, ventana).position.y = 0.01;

  const tablero = crearTablero3D(c.anisotropia);
  tablero.grupo.position.set(0, 1.42, 0);
  c.escena.add(tablero.grupo);

  const lamparas = [aplique(c, -1.1, 2.2, 0.2, 5.5), aplique(c, 1.9, 2.25, 0.36, 5)];

  const cuadro = new Group();
  cuadro.position.set(-1.95, 1.5, 0.02);
  c.escena.add(cuadro);
  c.malla(new BoxGeometry(0.62, 0.46, 0.03), c.std("#6b4a2e", { roughness: 0.5 }), cuadro);
  c.malla(
    new PlaneGeometry(0.54, 0.38),
    c.std("#ffffff", { roughness: 0.7, ...conMapa(regTex(c, texturaCuadro())) }),
    cuadro,
    false,
  ).position.z = 0.017;

  const reloj = new Group();
  reloj.position.set(0.95, 1.95, 0.02);
  c.escena.add(reloj);
  c.malla(
    new CylinderGeometry(0.15, 0.15, 0.04, 32),
    c.std("#2b3140", { roughness: 0.4, metalness: 0.3 }),
    reloj,
  ).rotation.x = Math.PI / 2;
  c.malla(
    new CircleGeometry(0.13, 32),
    c.std("#ffffff", { roughness: 0.5, ...conMapa(regTex(c, texturaReloj())) }),
    reloj,
    false,
  ).position.z = 0.021;

  const alfombra = c.malla(
    new PlaneGeometry(1.7, 1.06),
    c.std("#ffffff", { roughness: 0.95, ...conMapa(regTex(c, texturaAlfombra())) }),
    c.escena,
    false,
  );
  alfombra.position.set(2.7, 0.004, 3.1);
  alfombra.rotation.set(-Math.PI / 2, 0, 0.55);

  const focos = lamparas.map((l) => ({ mat: l.mat, base: 1.6 }));
  const id = o.montaje.aparato;
  let aparato: DecoradoEscena["aparato"] = null;
  let soltado = false;
  const esperados: Promise<unknown>[] = [cargarMueble(c, "pottedPlant", -3.2, 0.15, 1)];
  if (id === "tele") {
    const [, tv] = await Promise.all([
      cargarMueble(c, "cabinetTelevision", 1.05, 0.06, 0.5),
      cargarMueble(c, "televisionModern", 1.25, 0.12, 0.62, 0, 0.5),
      ...esperados,
    ]);
    const b = cajaDe(tv);
    const t = b.getSize(new Vector3());
    const centro = b.getCenter(new Vector3());
    const pantalla = c.std("#0f172a", { emissive: "#38bdf8", emissiveIntensity: 0.7 });
    c.malla(new PlaneGeometry(0.86 * t.x, 0.6 * t.y), pantalla, c.escena, false).position.set(
      centro.x,
      b.min.y + 0.6 * t.y,
      b.max.z + 0.004,
    );
    focos.push({ mat: pantalla, base: 0.7 });
    aparato = {
      centro,
      origen: new Vector3(centro.x, b.min.y + 0.25 * t.y, b.max.z - 0.01),
      hacia: new Vector3(0, 0.2, 1),
      apoyo: { x0: b.min.x - 0.3, x1: b.max.x + 0.3, z0: b.min.z - 0.1, z1: b.max.z + 0.2, y: 0.5 },
    };
  } else {
    const piezas = await Promise.all([
      cargarMueble(c, "kitchenCabinet", 0.95, 0.06, 0.9),
      cargarMueble(c, "kitchenSink", 1.8, 0.06, 0.9),
      cargarMueble(c, "kitchenCabinet", 2.65, 0.06, 0.9),
      ...esperados,
    ]);
    const meson = new Box3();
    for (const p of piezas.slice(0, 3)) meson.union(cajaDe(p as Object3D));
    const cubierta = meson.max.y;
    const cual =
      id === "microondas"
        ? (["kitchenMicrowave", 1.1, 0.32] as const)
        : id && id !== "hervidor"
          ? (["toaster", 1.3, 0.2] as const)
          : null;
    if (cual) {
      const m = await cargarMueble(c, cual[0], cual[1], 0.16, cual[2], 0, cubierta);
      const b = cajaDe(m);
      const t = b.getSize(new Vector3());
      const centro = b.getCenter(new Vector3());
      aparato = {
        centro,
        origen: new Vector3(centro.x, b.min.y + 0.2 * t.y, b.max.z - 0.01),
        hacia: new Vector3(0.1, 0.25, 1),
        apoyo: { x0: meson.min.x, x1: meson.max.x, z0: meson.min.z, z1: meson.max.z, y: cubierta },
      };
    }
    if (id !== "microondas")
      // el microondas de adorno no se espera: si no llega, la cocina queda sin él
      void cargarMueble(c, "kitchenMicrowave", 2.75, 0.14, 0.32, 0, 0.9, false).then(
        (m) => {
          if (soltado) return soltarModelo(m);
          m.name = "microondas-adorno";
          registrarModelo(c, m);
          c.escena.add(m);
        },
        () => {},
      );
  }

  return {
    inicio: new Vector3(4.8, 0, 4.4),
    camino: [new Vector3(1.6, 0, 2.3)],
    parada: new Vector3(-0.52, 0, 0.42),
    foco: new Vector3(0, 1.42, 0.06),
    encuadre: { ancho: 0.42, alto: 0.46, dir: new Vector3(0.38, 0.1, 1) },
    cliente: { pos: new Vector3(id === "tele" ? 2.6 : 2.2, 0, 1.35), mira: new Vector3(-0.5, 1.5, 0.62) },
    aparato,
    falla: { origen: new Vector3(0, 1.3, 0.11), hacia: new Vector3(0, 0.1, 1), apoyo: null },
    luces: lamparas.map((l) => ({ luz: l.luz, base: l.luz.intensity })),
    focos,
    tablero,
    modelo: null,
    motor: null,
    roca: null,
    cinta: null,
    tic: (_dt, t) => tablero.tic(t),
    destruir() {
      soltado = true;
      tablero.destruir();
    },
  };
}
