// Records of the realtime chat endpoint, whose schema the app does not carry.

export interface ThreadMessage {
  id: string;
  threadId: string;
  senderId: string | null;
  displayName: string | null;
  avatar: string | null;
  message: string | null;
  imageUrl: string | null;
  source: string | null;
  createdAtISOString: string;
}

export interface ThreadMessageEdge {
  cursor: string;
  node: ThreadMessage;
}

export interface ThreadPageInfo {
  /**
   * Either cursor may be null, so check it before paging from it.
   */
  startCursor: string | null;
  endCursor: string | null;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  totalCount: number | null;
}

export interface ThreadConnection {
  edges: ThreadMessageEdge[];
  pageInfo: ThreadPageInfo;
}

/**
 * No field here may be null, though the record allows null for most of its own. The image is
 * `urlImage` here and `imageUrl` there, so a record cannot be spread into an input.
 */
export interface ThreadMessageInput {
  avatar: string;
  displayName: string;
  externalId: string;
  message: string;
  source: string;
  threadId: string;
  urlImage: string;
}
