import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

export const flat = (node: TestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style);

/** The whole text of a node, nested texts included. */
export const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text on the screen, in drawing order. */
export const texts = (): string[] =>
  screen.container.queryAll((node) => node.type === 'Text').map(textOf);

export const images = (): TestInstance[] =>
  screen.container.queryAll((node) => node.type === 'Image');
