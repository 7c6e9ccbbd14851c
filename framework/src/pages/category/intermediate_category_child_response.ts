import type { CategoryChildResponse } from '../../services/api/model';

/**
 * A node of a category's child tree, built on the device: the entry it shows
 * and its child nodes. A node listed under two parents is the same object in
 * both places.
 */
export class IntermediateCategoryChildResponse {
  readonly children: IntermediateCategoryChildResponse[] = [];

  constructor(readonly parent: CategoryChildResponse) {}

  toString(): string {
    return `{parent: ${this.parent.id}, children: [${this.children.map(String).join(', ')}]}`;
  }
}
