// Escena mínima para mirar un paquete: render, luces, cámara que encuadra el modelo y giro con el
// dedo. Se alcanza solo por import() desde el visor, así three no entra en la primera descarga.

import { Box3, Color, type Object3D, PerspectiveCamera, Scene, Sphere, Vector3 } from "three";
import { nitidez3D } from "../nube/energia/energia";
import { crearVista3D } from "../utils/escena3d";
import { cargarComposicion } from "./cargadorComposicion";
import { cargarModelo, type ModeloCargado } from "./cargadorModelo";
import type { CatalogoModelos, EntradaCatalogo } from "./catalogoModelos";
import { rutaDeModelo } from "./fichaModelo";
import { pedirPaquete } from "./pedidosPaquete";
import { RUTA_CATALOGO_MODELOS } from "./precargaModelos";

export interface OpcionesEscena {
  claro?: boolean;
  /** arranca energizado, despiezado, cortado o con el flujo a la vista (capturas y pruebas) */
  energizado?: boolean;
  despiece?: boolean;
  corte?: boolean;
  flujo?: boolean;
  /** giro de la cámara en grados alrededor del modelo */
  azimut?: number;
}

export interface EscenaMinima {
  modelo: ModeloCargado;
  liberar(): void;
}

/** Carga el paquete del catálogo (o un armado) y lo muestra en el contenedor. */
export async function cargarPaquete(
  modeloId: string,
  alEntrada?: (entrada: EntradaCatalogo | undefined) => void,
): Promise<ModeloCargado> {
  const ruta = rutaDeModelo(modeloId);
  // lo adelantado al abrir el visor se toma aquí; sin adelanto, se pide
  const catalogo = (await (await pedirPaquete(RUTA_CATALOGO_MODELOS)).json()) as CatalogoModelos;
  const entrada = catalogo.modelos.find((e) => e.id === modeloId);
  alEntrada?.(entrada);
  if (entrada?.tipo === "composicion") {
    const rutas: Record<string, string> = {};
    for (const e of catalogo.modelos) rutas[e.id] = e.ruta;
    return cargarComposicion(ruta, { rutas, cargarModelo, pedir: pedirPaquete });
  }
  return cargarModelo(ruta, { pedir: pedirPaquete });
}

export async function montarEscenaMinima(
  contenedor: HTMLElement,
  modeloId: string,
  opciones: OpcionesEscena = {},
): Promise<EscenaMinima> {
  const modelo = await cargarPaquete(modeloId);
  const ancho = contenedor.clientWidth || 640;
  const alto = contenedor.clientHeight || 480;
  const escena = new Scene();
  const camara = new PerspectiveCamera(38, ancho / alto, 0.1, 100);
  // La vista de revisión de los paquetes: cielo parejo, sol y una contraluz fría. Dibuja a pedido:
  // el giro con el dedo y lo que el modelo anima.
  const vista = crearVista3D({
    contenedor,
    render: { antialias: true, alpha: true, conservar: true, nitidez: nitidez3D },
    escena,
    camara,
    luces: {
      cielo: 0xffffff,
      suelo: 0x667080,
      hemi: 1.6,
      clave: { color: 0xffffff, intensidad: 2.2, posicion: [4, 8, 6] },
      relleno: { color: 0xc8d8ff, intensidad: 0.8, posicion: [-6, 3, -4] },
    },
  });
  const { render, redibujo } = vista;
  render.localClippingEnabled = true;
  render.setSize(ancho, alto);
  escena.background = new Color(opciones.claro === false ? 0x0f172a : 0xe8edf2);
  escena.add(modelo.raiz);
  modelo.setTema(opciones.claro !== false);

  if (opciones.despiece)
    for (const p of modelo.partes) {
      const base = p.userData.basePos as Vector3;
      p.position.copy(base).add(p.userData.explode as Vector3);
    }
  if (opciones.corte) modelo.setCorte(true);
  if (opciones.flujo) modelo.verFlujo(true);
  if (opciones.energizado) modelo.energizar(true);

  const caja = new Box3().setFromObject(soloModelo(modelo.raiz));
  const esfera = caja.getBoundingSphere(new Sphere());
  const distancia = (esfera.radius / Math.sin((19 * Math.PI) / 180)) * 1.15;
  camara.near = Math.max(0.1, esfera.radius * 0.02);
  camara.far = distancia * 10;
  camara.updateProjectionMatrix();
  let azimut = ((opciones.azimut ?? 0) * Math.PI) / 180;
  const colocar = () => {
    const dir = new Vector3(0.45, 0.35, 0.82).normalize();
    dir.applyAxisAngle(new Vector3(0, 1, 0), azimut);
    camara.position.copy(esfera.center).addScaledVector(dir, distancia);
    camara.lookAt(esfera.center);
    redibujo.pedir();
  };
  colocar();

  let arrastre: number | null = null;
  const alBajar = (e: PointerEvent) => {
    arrastre = e.clientX;
  };
  const alMover = (e: PointerEvent) => {
    if (arrastre === null) return;
    azimut -= (e.clientX - arrastre) * 0.01;
    arrastre = e.clientX;
    colocar();
  };
  const alSubir = () => {
    arrastre = null;
  };
  render.domElement.addEventListener("pointerdown", alBajar);
  window.addEventListener("pointermove", alMover);
  window.addEventListener("pointerup", alSubir);
  redibujo.seguir((dt) => modelo.actualizar(dt));
  render.render(escena, camara);

  return {
    modelo,
    liberar() {
      render.domElement.removeEventListener("pointerdown", alBajar);
      window.removeEventListener("pointermove", alMover);
      window.removeEventListener("pointerup", alSubir);
      vista.liberar();
    },
  };
}

/** La caja del modelo sin el flujo ni las cajas de toque, que no son forma. */
function soloModelo(raiz: Object3D): Object3D {
  const copia = raiz.clone(true);
  copia.getObjectByName("flujo_corriente")?.removeFromParent();
  return copia;
}
