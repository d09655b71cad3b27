// Un jugador nuevo en un teléfono con 3D recorre M01 entero desde cero, tocando solo lo que ve:
// lecciones, estática, el minijefe, los modelos 3D (armados con el dedo en el aparato, sin la lista
// de nombres), los juegos de manos con el dedo, el taller y el frenesí,
// hasta el jefe, y le gana. Entre estación y estación cierra cada capa que se abre sola y la
// cuenta: lo que se interpone entre la primera estación y la segunda queda anotado y con su foto.
//
// Cada clase de estación tiene su jugada en JUGADAS (e2e/jugarCamino.ts): una clase nueva en M01
// se suma con su fila ahí, y el paseo la juega en su lugar del camino.
//
// El paseo va en tramos (e2e/novatoTramos.ts): este es el primero, desde un teléfono nuevo; los
// que siguen están en novatoM01Tramo2…4.e2e.ts y corren a la vez en otros trabajadores.

import { pruebasDelTramo } from "./novatoTramos";

pruebasDelTramo(0);
